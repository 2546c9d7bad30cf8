/*
 * Holds the lists from which the seed builds its database: shifts, campaigns, accounts and guest
 * names. It has no logic, but the order of entries and the match between brands and roles carry
 * meaning for the seed.
 */
import type { Role } from './accounts.ts';
import type { Brand } from './scope.ts';

/**
 * New shifts belong at the end, because the seed refers to the first two by position. The last one
 * runs past midnight, to 01:00 on the next day.
 */
export const SHIFTS = [
  { name: 'Ca sáng - 07:00', working_hours: '07:00 - 11:00' },
  { name: 'Ca chiều - 13:00', working_hours: '13:00 - 17:00' },
  { name: 'Ca tối - 18:00', working_hours: '18:00 - 01:00' },
];

export type Campaign = {
  type: Brand;
  name: string;
  code: string;
  team: string;
  /** By area. The team works at the first one. */
  venues: Record<string, string[]>;
  /** By type. */
  gifts: Record<string, string[]>;
  /**
   * Every unit becomes a row of its own under its product, and prices are recorded per unit.
   */
  products: { name: string; type: string; units: string[] }[];
};

/**
 * Keep one campaign per brand. The seed gives each account the first campaign of its brand, so a
 * second one would have a team without staff, and seeding its history would throw.
 */
export const CAMPAIGNS: Campaign[] = [
  {
    type: 'Orvel',
    name: 'Orvel Mùa Táo Giòn',
    code: 'ORV-01',
    team: 'Đội Bến Thành',
    venues: {
      'TP. Hồ Chí Minh': [
        'Chợ Bến Thành',
        'Chợ Tân Định',
        'Chợ đầu mối nông sản thực phẩm Thủ Đức (cổng phía Đông)',
      ],
      'Hà Nội': ['Chợ Đồng Xuân', 'Chợ Hôm - Đức Viên'],
      'Đà Nẵng': ['Chợ Hàn'],
    },
    gifts: {
      'Quà tặng': ['Túi vải', 'Móc khoá', 'Bình nước giữ nhiệt phiên bản giới hạn 500ml'],
      'Quà trẻ em': ['Bóng bay'],
    },
    products: [
      { name: 'Táo đỏ', type: 'Táo', units: ['1 kg', 'Túi 3 kg', 'Thùng 9 kg'] },
      { name: 'Táo xanh', type: 'Táo', units: ['1 kg', 'Hộp quà 6 trái'] },
    ],
  },
  {
    type: 'Tidora',
    name: 'Tidora Sạch Thơm Mỗi Ngày',
    code: 'TID-01',
    team: 'Đội Bà Chiểu',
    venues: {
      'TP. Hồ Chí Minh': ['Chợ Bà Chiểu', 'Chợ Phạm Văn Hai', 'Chợ Nguyễn Tri Phương'],
      'Cần Thơ': ['Chợ Xuân Khánh', 'Trung tâm thương mại Cái Khế (khu hàng gia dụng)'],
    },
    gifts: {
      Sample: ['Gói nước giặt 40ml', 'Gói nước xả 20ml'],
      'Quà mua hàng': ['Rổ nhựa', 'Khăn bông', 'Bộ ba hộp đựng thực phẩm có nắp'],
    },
    products: [
      { name: 'Nước giặt', type: 'Giặt giũ', units: ['Túi 2kg', 'Chai 3kg'] },
      { name: 'Nước rửa chén', type: 'Nhà bếp', units: ['Chai', 'Can'] },
    ],
  },
];

/**
 * The login becomes the part of the email before the @. Each campaign needs a 'PG' and a 'SUP' of
 * its brand, since the seeded check-ins and guests are entered in their names. The manager has no
 * brand and so isn't tied to a campaign.
 */
export const ACCOUNTS: { login: string; name: string; role: Role; brand?: Brand }[] = [
  { login: 'manager', name: 'Trần Minh Quân', role: 'Manager' },
  { login: 'client', name: 'Lê Thị Thu Hà', role: 'Manager of Customer', brand: 'Orvel' },
  { login: 'orvel.supplier', name: 'Phạm Đức Thịnh', role: 'Supplier', brand: 'Orvel' },
  { login: 'tidora.supplier', name: 'Đỗ Gia Bảo', role: 'Supplier', brand: 'Tidora' },
  { login: 'orvel.pg', name: 'Nguyễn Thị Ngọc Phương Anh', role: 'PG', brand: 'Orvel' },
  { login: 'orvel.sup', name: 'Võ Hoàng Nam', role: 'SUP', brand: 'Orvel' },
  { login: 'tidora.pg', name: 'Huỳnh Mỹ Duyên', role: 'PG', brand: 'Tidora' },
  { login: 'tidora.sup', name: 'Bùi Quốc Khánh', role: 'SUP', brand: 'Tidora' },
  { login: 'tidora.admin', name: 'Đặng Thanh Tâm', role: 'Admin In Field', brand: 'Tidora' },
];

/**
 * Seven names for 40 guests per campaign, so they repeat; the phone numbers tell the guests apart.
 */
export const GUEST_NAMES = [
  'C. Lan',
  'A. Hùng',
  'C. Nguyễn Thị Hồng Nhung',
  'C. Mai',
  'A. Trần Văn Tuấn',
  'C. Tôn Nữ Hoàng Thị Diễm Phương Quỳnh',
  'A. Phúc',
];
