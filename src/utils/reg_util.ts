const mobilePattern = /^(?:13[0-9]|14[57]|15[0-35-9]|16[0-9]|17[0-8]|18[0-9]|19[89])[0-9]{8}$/;

export const RegUtil = {
  /** A mainland mobile number: exactly 11 digits with one of the allowed three-digit prefixes. */
  checkMobile(text: string): boolean {
    return mobilePattern.test(text);
  },
};
