/**
 * The text of an answer, as `response.text()` gives it, decoded piece by piece as the body
 * arrives where the platform streams bodies (the browser), so a long answer is never decoded in
 * one go on the app's thread. Elsewhere (the phones' fetch), `response.text()` itself.
 */
export const answerText = async (response: Response): Promise<string> => {
  const reader = typeof TextDecoder === 'function' ? response.body?.getReader?.() : undefined;
  if (!reader) return response.text();
  const decoder = new TextDecoder();
  const parts: string[] = [];
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(decoder.decode(value, { stream: true }));
  }
  parts.push(decoder.decode());
  return parts.join('');
};
