/**
 * Reads a reply's body to its end and drops it. A reply left unread can keep its connection
 * busy, and a browser opens only a few per host (the push stream holds one for good).
 */
export async function readToEnd(response: Pick<Response, 'arrayBuffer'>): Promise<void> {
  try {
    await response.arrayBuffer();
  } catch {
    // Already read, or the connection broke: nothing is left to free.
  }
}
