type ConfirmationTexts = {
  thankYouText_noShare: string;
  thankYouText_withShare: string;
  thankYouText_accessHistory: string;
};

/** The thank-you sentence, naming the address the receipt was shared with, if any. */
export function thankYouSentence(texts: ConfirmationTexts, shareWith: string): string {
  return shareWith
    ? `${texts.thankYouText_withShare} ${shareWith}. ${texts.thankYouText_accessHistory}`
    : `${texts.thankYouText_noShare} ${texts.thankYouText_accessHistory}`;
}
