import type { FastifyInstance } from 'fastify';

/** Our own short legal and about pages, in Indonesian, as small HTML documents. */
const pages: Readonly<Record<string, { readonly title: string; readonly body: string }>> = {
  'terms-of-use': {
    title: 'Ketentuan Penggunaan',
    body: '<p>Aplikasi ini adalah contoh untuk pengujian lokal. Dengan memakainya Anda setuju bahwa isi di dalamnya hanya bersifat informasi umum.</p>',
  },
  'privacy-policy': {
    title: 'Kebijakan Privasi',
    body: '<p>Data yang Anda masukkan di sandbox ini hanya disimpan di memori selama sandbox berjalan dan tidak dikirim ke mana pun.</p>',
  },
  about: {
    title: 'Tentang Aplikasi',
    body: '<p>Teman untuk orang tua yang sedang menanti dan baru memiliki si Kecil: artikel mingguan, pelacak, dan toko.</p>',
  },
};

function pageHtml(title: string, body: string): string {
  return `<!DOCTYPE html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body><h1>${title}</h1>${body}</body></html>`;
}

/** The basic pages the app opens in its web view: terms of use, privacy policy and about, per language. */
export function registerBasicPageRoutes(app: FastifyInstance): void {
  app.get<{ Params: { language: string; page: string } }>('/api/v1/basic-page-content/:language/:page', async (request, reply) => {
    const page = pages[request.params.page];
    if (page === undefined || request.params.language !== 'id') return reply.code(404).type('text/html; charset=utf-8').send(pageHtml('404', '<p>Halaman tidak ditemukan.</p>'));
    return reply.type('text/html; charset=utf-8').send(pageHtml(page.title, page.body));
  });
}
