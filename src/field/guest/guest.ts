import type { FormFields } from '@/core/utils/formFields';

export const TITLES = [
  { title: 0, label: 'Anh', prefix: 'A. ' },
  { title: 1, label: 'Chị', prefix: 'C. ' },
] as const;

type Title = (typeof TITLES)[number]['title'];

export type Guest = {
  title: Title;
  name: string;
  phone: string;
  address: string;
  email: string;
  /** Whether the fields behind "More info..." are open. */
  moreInfo: boolean;
  /** A market's guest who leaves no name. */
  bot: boolean;
};

export const NEW_GUEST: Guest = {
  title: 1,
  name: 'C. ',
  phone: '',
  address: '',
  email: '',
  moreInfo: false,
  bot: false,
};

const BOT_GUEST = { name: 'Bot_Guest_Name', phone: '0123456789', moreInfo: true, bot: true };

export const ENGLISH = {
  phone: 'Phone',
  address: 'Address',
  noName: 'Please fill Name',
  noPhone: 'Please fill Phone',
  badPhone: 'Phone number is not valid',
};

export type GuestTexts = typeof ENGLISH;

export const VIETNAMESE: GuestTexts = {
  phone: 'Số điện thoại',
  address: 'Địa chỉ',
  noName: 'Phải nhập Tên',
  noPhone: 'Phải nhập Số điện thoại',
  badPhone: 'Số điện thoại không hợp lệ',
};

/** A name shorter than a prefix and one letter holds nothing worth keeping. */
export function toggleSelectGender(guest: Guest, title: Title): Guest {
  return { ...guest, title, name: guest.name.length < 4 ? TITLES[title].prefix : guest.name };
}

export function toggleAutoGenerateGuest(guest: Guest): Guest {
  return guest.bot
    ? { ...guest, bot: false, name: NEW_GUEST.name, phone: '' }
    : { ...guest, ...BOT_GUEST };
}

/** What the form starts on after a stored guest: the title and the BOT box carry over. */
export function nextGuest({ title, bot }: Guest): Guest {
  return { ...NEW_GUEST, title, name: TITLES[title].prefix, ...(bot && BOT_GUEST) };
}

export function checkGuest({ name, phone }: Guest, texts: GuestTexts): string | undefined {
  if (!name || TITLES.some(({ prefix }) => prefix === name)) return texts.noName;
  if (!phone) return texts.noPhone;
  if (phone.length !== 10) return texts.badPhone;
  return undefined;
}

export function guestFields({ name, address, phone, email }: Guest): FormFields {
  return [
    ['name', name],
    ['address', address],
    ['phone', phone],
    ['email', email],
  ];
}
