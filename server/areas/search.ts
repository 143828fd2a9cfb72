/*
 * Answers keyword search over the threads held in world state, prefix hints for the search box,
 * and FAQ lookups. A search filters by author or by title and body, sorts the highest tid first
 * and cuts one page; only the threads on that page are turned into rows with escaped, marked text.
 * The handlers read world state and change none of it.
 */
import type { Area, Handler } from '../core/types';
import type { Thread } from '../fixtures';
import { escapeHtml } from './forums';

// Search over the threads, keyword hints, hot questions and the FAQ.

const TAB_NAMES: Record<string, string> = {
  communicate: '交流',
  notice: '公告',
  customer: '客服',
  battle: '战报',
  guide: '攻略',
};
const EXCERPT = 60;

function plainText(markup: string): string {
  return markup
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The text escaped, with each match of the keyword marked. */
function highlighted(text: string, keyword: string): string {
  // An empty keyword would split the text into single characters and put an empty mark between
  // them.
  if (!keyword) return escapeHtml(text);
  // The raw text is split first and each piece escaped afterwards, so the keyword is matched
  // against what was written, not against escaped output. "cat" with keyword "a" gives "c", the
  // marked "a", then "t".
  return text
    .split(keyword)
    .map(escapeHtml)
    .join(`<em class="highlight">${escapeHtml(keyword)}</em>`);
}

function hit(t: Thread, keyword: string) {
  return {
    tid: t.main.tid,
    subject: highlighted(t.header.title, keyword),
    forum: TAB_NAMES[t.tab] ?? '',
    replies: t.replies.length,
    views: t.header.views,
    content: highlighted(plainText(t.main.content).slice(0, EXCERPT), keyword),
    dateline: t.main.postDate,
    author: t.main.author,
  };
}

const searchList: Handler = ({ params, world }) => {
  const keyword = params.get('keyWord') ?? '';
  const byAuthor = params.get('type') === 'author';
  const threads = Object.values(world.state.threads)
    .filter((t) =>
      byAuthor
        ? keyword !== '' && t.main.author.includes(keyword)
        : keyword !== '' && (t.header.title.includes(keyword) || plainText(t.main.content).includes(keyword)),
    )
    .sort((a, b) => b.main.tid - a.main.tid);
  const size = world.state.search.pageSize;
  // A missing curPage gives 0 and "abc" gives NaN, and both fall back to 1; 2.7 becomes 2 and -3
  // becomes 1.
  const page = Math.max(1, Math.floor(Number(params.get('curPage'))) || 1);
  return {
    root: threads.slice((page - 1) * size, page * size).map((t) => hit(t, keyword)),
    pages: Math.ceil(threads.length / size),
  };
};

const hints: Handler = ({ params, world }) => {
  const query = params.get('query') ?? '';
  const suggestions = query ? world.state.search.hints.filter((h) => h.startsWith(query)).slice(0, 8) : [];
  return { success: true, root: JSON.stringify({ query, suggestions }) };
};

export const search: Area = {
  forum: {
    'mobile-getHints.htm': hints,
    'mobile-search-lucene.htm': searchList,
    'faq-eg.action': ({ world }) => ({ state: true, faqs: world.state.search.hot }),
    'faq-types.action': ({ world }) => ({ state: true, types: world.state.search.types }),
    'faq-getByType.action': ({ params, world }) => {
      const type = params.get('type') ?? '';
      const faqs = world.state.search.faqs;
      return { state: true, faqs: Object.hasOwn(faqs, type) ? faqs[type] : [] };
    },
  },
};
