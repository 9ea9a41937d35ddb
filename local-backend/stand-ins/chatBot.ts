/*
 * The chat bot's Bot API (`sendMessage`), as Telegram answers it: the token of settings.json
 * in the path, the configured chat, a text of 1 to 4,096 characters, as JSON or a form.
 * Sent messages stay in memory; the request log shows what the app sent.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { json, type BackendReply, type StandIn } from '../standIn';

interface ChatBotSeed {
  botName: string;
  messageIdStart: number;
}

const MAX_TEXT = 4096;

/**
 * The body's error_code repeats the HTTP status, so a client may read either.
 */
const refusal = (status: number, description: string): BackendReply =>
  json(status, { ok: false, error_code: status, description });

function readSettings(): { chatBotToken: string; chatBotChatId: string } {
  return JSON.parse(readFileSync(path.join(__dirname, '..', 'settings.json'), 'utf8'));
}

/**
 * Anything not marked as JSON is read as a form, which does not fail; null therefore means the
 * JSON was unreadable or was the literal `null`.
 */
function readBody(type: string | undefined, body: string): Record<string, unknown> | null {
  try {
    if (type?.includes('application/json')) return JSON.parse(body) as Record<string, unknown>;
    return Object.fromEntries(new URLSearchParams(body));
  } catch {
    return null;
  }
}

export const chatBotStandIn: StandIn<ChatBotSeed> = {
  name: 'chat-bot',
  prefix: '/chat-bot',
  seed: 'chat-bot.json',
  create(seed) {
    // Read once when the backend starts, so an edit to the file takes effect at the next start.
    const settings = readSettings();
    let nextId = seed.messageIdStart;
    return (request) => {
      const match = /^\/bot([^/]+)\/sendMessage$/.exec(request.path);
      // Undefined makes the server answer its own 404 for other paths and methods.
      if (!match || request.method !== 'POST') return undefined;
      // The token is checked before the body is read, so a wrong token gets 401 even with broken
      // JSON.
      if (match[1] !== settings.chatBotToken) return refusal(401, 'Unauthorized');
      const body = readBody(request.headers['content-type'], request.body.toString('utf8'));
      if (!body) return refusal(400, "Bad Request: can't parse JSON object");
      // Compared as text, so a chat_id sent as the number -42 equals "-42".
      if (String(body.chat_id ?? '') !== settings.chatBotChatId)
        return refusal(400, 'Bad Request: chat not found');
      const text = typeof body.text === 'string' ? body.text : '';
      // Trimming only decides whether the text is empty; the length is taken untrimmed and the
      // text is echoed as sent. 4,096 characters pass and 4,097 are refused.
      if (text.trim() === '') return refusal(400, 'Bad Request: message text is empty');
      if (text.length > MAX_TEXT) return refusal(400, 'Bad Request: message is too long');
      // The id advances only for an accepted message, so refusals leave no gaps in the numbering.
      return json(200, {
        ok: true,
        result: {
          message_id: nextId++,
          from: { id: 1, is_bot: true, first_name: seed.botName, username: seed.botName },
          chat: { id: Number(settings.chatBotChatId), type: 'group' },
          date: Math.floor(Date.now() / 1000),
          text,
        },
      });
    };
  },
};
