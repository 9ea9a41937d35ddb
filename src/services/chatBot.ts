/** The chat bot (Telegram Bot API) that receives the mock-location reports. */
import { log } from '@/common/log';
import { settings } from '@/config';
import { http } from '@/platform/http';

/**
 * Posts `text` to the configured chat; answers true only when the bot says it sent it. The
 * address holds the bot's token, so neither it nor the text reaches the log.
 */
export async function sendChatReport(text: string): Promise<boolean> {
  const address = `${settings.chatBotServer}/bot${settings.chatBotToken}/sendMessage`;
  try {
    const reply = await http.request(address, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ chat_id: settings.chatBotChatId, text }),
    });
    const body = JSON.parse(reply.text) as { ok?: unknown };
    if (reply.status === 200 && body?.ok === true) return true;
    log.debug('chat report refused', reply.status);
    return false;
  } catch (error) {
    log.debug('chat report not sent', error instanceof SyntaxError ? 'reply not JSON' : 'no reply');
    return false;
  }
}
