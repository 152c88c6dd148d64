import cheersUrl from '../../../../assets/images/cheers.png';
import headerCheersUrl from '../../../../assets/images/header_cheers.png';

/** The cheers picture and the cheers feed's banner. */
export const CheerImages = { cheers: cheersUrl, headerCheers: headerCheersUrl } as const;
