/** What a banner reports: a failure, a success or a notice. */
export type FlashMessageType = 'danger' | 'success' | 'info';

export type FlashMessageRequest = {
  type: FlashMessageType;
  /** The first line, already translated. */
  message: string;
  /** An optional second line, already translated. */
  description?: string;
};
