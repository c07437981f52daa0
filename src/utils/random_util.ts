const alphabet = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

export const RandomUtil = {
  /** Six characters drawn uniformly from the 62 letters and digits (not for secrets). */
  getRandomStr(): string {
    let out = '';
    for (let i = 0; i < 6; i++) out += alphabet[Math.floor(Math.random() * alphabet.length)];
    return out;
  },
};
