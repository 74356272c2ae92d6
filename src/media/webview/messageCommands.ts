/** A command from a page: the JSON text {cmd, args}. */
export type MessageCommand = { cmd?: string; args?: Record<string, unknown> | null };

/** Packs and unpacks page commands; text that does not parse gives the empty command. */
const MessageCommands = {
  pack: (cmd: string, args?: Record<string, unknown> | null) => JSON.stringify({ cmd, args }),
  unpack: (text: string): MessageCommand => {
    try {
      const parsed: unknown = JSON.parse(text);
      if (typeof parsed !== 'object' || parsed === null) return {};
      const { cmd, args } = parsed as { cmd?: unknown; args?: unknown };
      return {
        cmd: typeof cmd === 'string' ? cmd : undefined,
        args: typeof args === 'object' ? (args as MessageCommand['args']) : undefined,
      };
    } catch {
      return {};
    }
  },
};

export default MessageCommands;
