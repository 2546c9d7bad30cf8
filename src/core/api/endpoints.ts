/**
 * Every server address. The paths are the server's own, misspellings included ("filed", "tidroa",
 * "reeport"), and "project" is its word for an activation.
 */
import type { Id } from '../routes';
import { settings } from '../settings';

/** "KVS" is the main back-end. "VQR" is the older one, which lacks many operations. */
type BackEnd = 'KVS' | 'VQR';

/** The builders that take a venue, for a family of screens whose members differ by address. */
export type VenueEndpoint = (backEnd: BackEnd, activationId: Id, venueId: Id) => string;

/**
 * Makes one builder from a function that lists an operation's paths. Args is inferred from that
 * function, so the builder takes the back-end first and then the same arguments in the same order.
 * Leaving out VQR marks an operation the older back-end lacks.
 */
function endpoint<Args extends Id[]>(paths: (...args: Args) => { KVS: string; VQR?: string }) {
  // For a caller whose back-end is known by type: the result is a string, though it may be empty.
  // This signature must stand first, since TypeScript takes the first that fits and the next would
  // accept "KVS" too.
  function build(backEnd: BackEnd, ...args: Args): string;
  // For a name known only at run time, where the caller must also deal with undefined.
  function build(backEnd: string, ...args: Args): string | undefined;
  function build(backEnd: string, ...args: Args) {
    // Besides turning away unknown names, this narrows backEnd to the two keys that the lookups
    // below need. "other" ends here, before paths is called.
    if (backEnd !== 'KVS' && backEnd !== 'VQR') return undefined;
    const path = paths(...args)[backEnd];
    return path ? settings.baseAddress[backEnd] + path : '';
  }
  return build;
}

/**
 * Unlike a builder from endpoint, this gives an address for every name: all but "VQR" fall to the
 * main back-end, so the result is never undefined.
 */
export function apiLogin(backEnd: string): string {
  return `${settings.baseAddress[backEnd === 'VQR' ? 'VQR' : 'KVS']}/api/login`;
}

// Field staff

export const apiEmployeeCheckIn = endpoint(
  (teamId: Id, venueId: Id, userId: Id, roleWord: string) => ({
    KVS: `/api/checkin?venueid=${venueId}&userid=${userId}&role=${roleWord}`,
    VQR: `/api/checkin?teamid=${teamId}&userid=${userId}&role=${roleWord}`,
  }),
);

/** @alias */
export const apiEmployeeSupCheckIn = apiEmployeeCheckIn;

/**
 * The argument order is not the path order. On "KVS" userId moves ahead of the date and shift, so
 * 1, 2, "05-03-2026", 3, 4 after the brand ends in /1/2/4/05-03-2026/3, while "VQR" leaves the
 * user out. The brand is compared exactly, so "Tidora" with a capital takes the orvel path. The
 * date goes in unescaped, and slashes in it would make further path segments.
 */
export const apiEmployeeActionCheckIn = endpoint(
  (
    brandWord: string,
    activationId: Id,
    venueId: Id,
    workingDate: string,
    shiftId: Id,
    userId: Id,
  ) => ({
    KVS:
      brandWord === 'tidora'
        ? `/api/tidora/action-check-in-detail/${activationId}/${venueId}/${userId}/${workingDate}/${shiftId}`
        : `/api/orvel/action-check-in/${activationId}/${venueId}/${userId}/${workingDate}/${shiftId}`,
    VQR: `/api/checkin?activation=${activationId}&venue=${venueId}&working_date=${workingDate}&shift=${shiftId}`,
  }),
);

/**
 * "KVS" puts all three ids in its path and "VQR" only activationDetailId, but the type asks for
 * all of them either way.
 */
export const apiEmployeeActionInField = endpoint(
  (activationId: Id, venueId: Id, activationDetailId: Id) => ({
    KVS: `/api/orvel/load-gift-for-shift/${activationId}/${venueId}/${activationDetailId}`,
    VQR: `/api/checkin/${activationDetailId}`,
  }),
);

export const apiEmployeeActionDataGuest = endpoint((activationDetailId: Id) => ({
  KVS: `/api/orvel/store-guest-gift-picture/${activationDetailId}`,
  VQR: `/api/employee/action-data/${activationDetailId}`,
}));

export const apiOrvelReportGuest = endpoint((activationDetailId: Id) => ({
  KVS: `/api/orvel/list-guest-of-shift-in-venue/${activationDetailId}`,
  VQR: `/api/employee/sup/activation-detail/${activationDetailId}/all-guest`,
}));

export const apiSupTidoraActionInField = endpoint(
  (activationId: Id, venueId: Id, activationDetailId: Id) => ({
    KVS: `/api/tidora/load-gift-for-shift-for-sup/${activationId}/${venueId}/${activationDetailId}`,
    VQR: `/api/sup-tidora-action-in-filed/${activationDetailId}`,
  }),
);

/**
 * userId comes last and matters only on "KVS". The ids share one type, so the compiler does not
 * notice two of them swapped.
 */
export const apiSupAdminTidoraActionData = endpoint(
  (activationId: Id, venueId: Id, activationDetailId: Id, userId: Id) => ({
    KVS: `/api/tidora/sup-store-guest-gift-picture-receipt/${activationId}/${venueId}/${activationDetailId}/${userId}`,
    VQR: `/api/supervisor/tidora/action-data/${activationDetailId}`,
  }),
);

export const apiPgTidoraActionInField = endpoint(
  (activationId: Id, venueId: Id, activationDetailId: Id) => ({
    KVS: `/api/tidora/load-gift-for-shift-for-pg/${activationId}/${venueId}/${activationDetailId}`,
    VQR: `/api/pg-tidora-action-in-filed/${activationDetailId}`,
  }),
);

export const apiPgTidoraActionData = endpoint(
  (activationId: Id, venueId: Id, activationDetailId: Id, userId: Id) => ({
    KVS: `/api/tidora/pg-store-guest-gift/${activationId}/${venueId}/${activationDetailId}/${userId}`,
    VQR: `/api/employee/tidora/action-data/${activationDetailId}`,
  }),
);

export const apiTidoraReportReceipt = endpoint(
  (activationId: Id, venueId: Id, activationDetailId: Id) => ({
    KVS: `/api/tidora/list-guests-of-sup-of-shift/${activationId}/${venueId}/${activationDetailId}`,
    VQR: `/api/supervisor/tidora/activation-detail/${activationDetailId}/list-guest`,
  }),
);

/**
 * Both back-ends need the user here, but in different places: with ids 1, 2, 3, 4 "KVS" ends in
 * /1/2/3/4, while "VQR" has /pg/tidora/4/activation-detail/3 and drops the first two.
 */
export const apiTidoraReportSample = endpoint(
  (activationId: Id, venueId: Id, activationDetailId: Id, userId: Id) => ({
    KVS: `/api/tidora/list-guests-of-pg-of-shift/${activationId}/${venueId}/${activationDetailId}/${userId}`,
    VQR: `/api/pg/tidora/${userId}/activation-detail/${activationDetailId}/list-guest`,
  }),
);

/**
 * The third id is read only for "VQR"; the "KVS" path is complete with activation and venue.
 */
export const apiTidoraDeliveryGift = endpoint((activationId: Id, venueId: Id, vqrId: Id) => ({
  KVS: `/api/tidora/admin-in-field/item-to-delivery/${activationId}/${venueId}`,
  VQR: `/api/admin-in-field/${vqrId}/activation-venue-gift/all`,
}));

/**
 * The back-ends part after the venue: "KVS" uses userId and ignores the last three, and "VQR" does
 * the reverse. Arguments 1 to 6 thus end in /1/2/3 on "KVS" and in /1/2/4/5/6/store on "VQR".
 */
export const apiTidoraActionDeliveryGift = endpoint(
  (activationId: Id, venueId: Id, userId: Id, vqrArg1: Id, vqrArg2: Id, vqrArg3: Id) => ({
    KVS: `/api/tidora/admin-in-field/store-delivery-item/${activationId}/${venueId}/${userId}`,
    VQR: `/api/manager/activation-delivery-gift/${activationId}/${venueId}/${vqrArg1}/${vqrArg2}/${vqrArg3}/store`,
  }),
);

/**
 * The fourth id replaces the third on "VQR": 1, 2, 3, 4 ends in /1/2/3 on "KVS" and in /1/2/4 on
 * "VQR".
 */
export const apiStoreReportCompetitor = endpoint(
  (activationId: Id, venueId: Id, userId: Id, vqrId: Id) => ({
    KVS: `/api/store-report-competitor/${activationId}/${venueId}/${userId}`,
    VQR: `/api/actions-in-field/competitor/${activationId}/${venueId}/${vqrId}`,
  }),
);

export const apiStoreReportPOSM = endpoint(
  (activationId: Id, venueId: Id, userId: Id, vqrId: Id) => ({
    KVS: `/api/store-report-posm/${activationId}/${venueId}/${userId}`,
    VQR: `/api/actions-in-field/competitor/${activationId}/${venueId}/${vqrId}`,
  }),
);

export const apiUploadPictureReportPOSMCompetitor = endpoint(() => ({
  KVS: '/api/upload-pictures',
  VQR: '/api/actions-in-field/upload-competitor-posm',
}));

/**
 * brandWord becomes a path segment as it stands, so its case and spelling reach the server. With
 * no VQR path that back-end gives '', which a caller must tell from a real address.
 */
export const apiLoadProductCollectPrice = endpoint((brandWord: string, activationId: Id) => ({
  KVS: `/api/${brandWord}/list-product-collect-price/${activationId}`,
}));

/**
 * The second argument is the user here and the activation in apiLoadProductCollectPrice, and the
 * shared Id type lets one pass for the other.
 */
export const apiStoreProductCollectPrice = endpoint((brandWord: string, userId: Id) => ({
  KVS: `/api/${brandWord}/store-list-product-collect-price/${userId}`,
}));

// Suppliers

export const apiSupplierListVenue = endpoint((activationId: Id, userId: Id) => ({
  KVS: `/api/supplier/get-list-venue/${activationId}/${userId}`,
}));

export const apiSupplierDeliveryGift = endpoint((activationId: Id, venueId: Id, userId: Id) => ({
  KVS: `/api/supplier/item-to-delivery/${activationId}/${venueId}/${userId}`,
}));

export const apiSupplierActionDeliveryGift = endpoint(
  (activationId: Id, venueId: Id, userId: Id) => ({
    KVS: `/api/supplier/store-delivery-item/${activationId}/${venueId}/${userId}`,
  }),
);

/**
 * Like the other builders that take just an activation and a venue, this fits VenueEndpoint and
 * can be handed to a screen of such a family.
 */
export const apiSupplierReportOrvelGuest = endpoint((activationId: Id, venueId: Id) => ({
  KVS: `/api/supplier/orvel-report/${activationId}/${venueId}`,
}));

export const apiSupplierReportTidoraGift = endpoint((activationId: Id, venueId: Id) => ({
  KVS: `/api/supplier/tidroa-reeport-gift/${activationId}/${venueId}`,
}));

export const apiSupplierReportTidoraReceipt = endpoint((activationId: Id, venueId: Id) => ({
  KVS: `/api/supplier/tidroa-reeport-receipt/${activationId}/${venueId}`,
}));

// The clients' managers

export const apiCustomerActivation = endpoint((userId: Id) => ({
  KVS: `/api/customer/get-list-activation/${userId}`,
  VQR: `/api/manager/activation?userId=${userId}`,
}));

export const apiCustomerListVenue = endpoint((activationId: Id) => ({
  KVS: `/api/customer/get-list-venue/${activationId}`,
}));

export const apiCustomerReportOrvelGuest = endpoint((activationId: Id, venueId: Id) => ({
  KVS: `/api/customer/orvel-report/${activationId}/${venueId}`,
}));

export const apiCustomerReportOrvelWorkingDate = endpoint((activationId: Id, venueId: Id) => ({
  KVS: `/api/customer/orvel-report-working-day/${activationId}/${venueId}`,
  VQR: '/api/customer/activation-gift/0/all',
}));

export const apiCustomerReportOrvelGift = endpoint((activationId: Id, venueId: Id) => ({
  KVS: `/api/customer/orvel-report-gift/${activationId}/${venueId}`,
  VQR: '/api/customer/activation-gift/0/all',
}));

export const apiCustomerReportTidoraGuest = endpoint((activationId: Id, venueId: Id) => ({
  KVS: `/api/customer/tidora-report/${activationId}/${venueId}`,
}));

export const apiCustomerReportTidoraReceipt = endpoint((activationId: Id, venueId: Id) => ({
  KVS: `/api/customer/tidora-report-receipt/${activationId}/${venueId}`,
}));

export const apiCustomerReportTidoraGift = endpoint((activationId: Id, venueId: Id) => ({
  KVS: `/api/customer/tidora-report-gift/${activationId}/${venueId}`,
  VQR: '/api/customer/activation-gift/0/all',
}));

// The agency's managers

export const apiManagerActivation = endpoint((userId: Id) => ({
  KVS: `/api/manager/list-project/${userId}`,
}));

export const apiManagerListVenue = endpoint((activationId: Id) => ({
  KVS: `/api/manager/project/${activationId}/venue`,
}));

export const apiManagerReportWorkingDate = endpoint((activationId: Id, venueId: Id) => ({
  KVS: `/api/manager/report-working-day/${activationId}/${venueId}`,
}));

export const apiManagerReportTidoraReceipt = endpoint((activationId: Id, venueId: Id) => ({
  KVS: `/api/manager/tidora-report-receipt/${activationId}/${venueId}`,
}));

export const apiManagerReportTidoraGuest = endpoint((activationId: Id, venueId: Id) => ({
  KVS: `/api/manager/tidora-report-guest/${activationId}/${venueId}`,
}));

export const apiManagerReportOrvelGuest = endpoint((activationId: Id, venueId: Id) => ({
  KVS: `/api/manager/orvel-report-guest/${activationId}/${venueId}`,
}));

export const apiManagerStockGiftOfProject = endpoint((activationId: Id) => ({
  KVS: `/api/manager/project/${activationId}/item-stock-in-warehouse`,
}));

/**
 * Asks for the stock in one venue, where apiManagerStockGiftOfProject asks for the activation's
 * warehouse. The venue sits in the middle of the path, not at its end.
 */
export const apiManagerStockGiftInVenue = endpoint((activationId: Id, venueId: Id) => ({
  KVS: `/api/manager/project/${activationId}/venue/${venueId}/item-stock-in-venue`,
}));

export const apiManagerDeliveryGift = endpoint((activationId: Id, venueId: Id) => ({
  KVS: `/api/manager/item-to-delivery/${activationId}/${venueId}`,
}));

/**
 * The last id is the receiver's, where apiSupplierActionDeliveryGift has userId in the same
 * position.
 */
export const apiManagerActionDeliveryGift = endpoint(
  (activationId: Id, venueId: Id, receiverId: Id) => ({
    KVS: `/api/manager/store-delivery-item/${activationId}/${venueId}/${receiverId}`,
  }),
);
