import type { FastifyInstance } from 'fastify';
import tipsFixture from '../fixtures/daily_tips.json';
import { contentSuccess, sendBadRequest, sendContentJson } from '../content_reply';
import { requestOrigin } from '../request_origin';
import { requireToken, type TokenStore } from '../tokens';

interface TipText {
  readonly title: string;
  /** A file under /sandbox-images/articles/, or null for a tip without a picture. */
  readonly image: string | null;
  /** The HTML body, one element a line. */
  readonly body: readonly string[];
}

const texts: readonly TipText[] = tipsFixture.tips;

/** Ids of the tips are this plus the day number, so every day has its own. */
const tipIdBase = 70000;

/** A day number as the app writes it: a whole number in decimal, with a minus sign when negative. */
function dayNumber(text: string): number | null {
  return /^-?[0-9]{1,9}$/.test(text) ? Number(text) : null;
}

/** The tip of a pregnancy day, cycling through the few sample texts; none outside the sample days or language. */
function tipJson(language: string, day: number, origin: string): Record<string, unknown> | null {
  if (language !== tipsFixture.language || day < tipsFixture.firstDay || day > tipsFixture.lastDay) return null;
  const text = texts[(day - 1) % texts.length];
  return {
    article_id: tipIdBase + day,
    article_card_image: text.image === null ? '' : `${origin}/sandbox-images/articles/${text.image}`,
    article_title: text.title,
    article_desc: text.body.join('\n'),
  };
}

/** The content API's tip of the day: one tip per language and pregnancy day number. */
export function registerDailyTipsRoutes(app: FastifyInstance, tokens: TokenStore): void {
  const authorised = { preHandler: requireToken(tokens) };

  app.get<{ Params: { lang: string; day: string } }>('/api/v1/getDailyTips/:lang/:day', authorised, async (request, reply) => {
    const { lang } = request.params;
    const day = dayNumber(request.params.day);
    if (day === null) return sendBadRequest(reply, 'The day must be a whole number.');
    const articles = tipJson(lang, day, requestOrigin(request));
    const message = articles === null ? 'Tidak ada tips untuk hari ini' : 'Tips harian';
    return sendContentJson(reply, contentSuccess(lang, message, { articles }));
  });
}
