/**
 * Splits a text/event-stream into the data of its events. Fed chunks as they arrive; comment lines
 * (": ping") and fields other than `data` are skipped.
 */
export function createEventStreamParser(onEvent: (data: string) => void) {
  let buffer = '';
  let dataLines: string[] = [];

  const line = (text: string) => {
    if (text === '') {
      if (dataLines.length > 0) {
        const data = dataLines.join('\n');
        dataLines = [];
        onEvent(data);
      }
      return;
    }
    if (text.startsWith(':')) {
      return;
    }
    const colon = text.indexOf(':');
    const field = colon === -1 ? text : text.slice(0, colon);
    let value = colon === -1 ? '' : text.slice(colon + 1);
    if (value.startsWith(' ')) {
      value = value.slice(1);
    }
    if (field === 'data') {
      dataLines.push(value);
    }
  };

  return {
    push(chunk: string) {
      buffer += chunk;
      let end = buffer.search(/\r\n|\r|\n/);
      while (end !== -1) {
        if (buffer[end] === '\r' && end === buffer.length - 1) {
          // A CR at the very end may be half of a CRLF: wait for the next chunk.
          break;
        }
        const size = buffer.startsWith('\r\n', end) ? 2 : 1;
        line(buffer.slice(0, end));
        buffer = buffer.slice(end + size);
        end = buffer.search(/\r\n|\r|\n/);
      }
    },
    /** Drops a half-received event, as when the connection breaks. */
    reset() {
      buffer = '';
      dataLines = [];
    },
  };
}
