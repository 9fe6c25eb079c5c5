// On the phones a tap outside every field does not close the keyboard by itself.
export const tapOutsideClosesKeyboard = false;
