/** Goes by the first character, and counts a digit, a blank or a punctuation mark as Arabic too. */
export const isArabic = (text: string) => /^[\u0600-\u06ff -@[-`{-~]/.test(text);

export const directionOf = (text: string) => (isArabic(text) ? "rtl" : "ltr");

export const validateUrl = (text: string) => /https?:\/\/[a-z\d.-]/i.test(text);

export const twoDigitsFormat = (text: string) => (text.length < 2 ? `0${text}` : text);

export const getText = async (text: string | Promise<string>) => text;
