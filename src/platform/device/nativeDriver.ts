/** Fades run on the native animation driver on the phones. */
export const nativeDriver: boolean = true;
