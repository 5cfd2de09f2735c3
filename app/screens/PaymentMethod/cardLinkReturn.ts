/** The toast a return from the card-verification page picks; nothing for any other value. */
export const cardLinkReturnText = (state: unknown): string | undefined => {
  if (state === 'success') return 'Card added successfully';
  if (state === 'failure') return 'Failed payment';
  return undefined;
};
