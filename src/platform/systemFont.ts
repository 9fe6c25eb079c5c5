/** The face that drawings (charts, pickers) use when given none: the phones' own is the system's. */
export const systemFontFamily: string | undefined = undefined;
