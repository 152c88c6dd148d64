/** A post as a create or an edit sends it. */
export interface PostBody {
  title: string;
  content: string;
  dueDate?: string;
  isPublic: boolean;
  subscribers: string[];
}

const isTexts = (v: unknown): v is string[] => Array.isArray(v) && v.every((e) => typeof e === 'string');

/** Reads a post's body; a text tells what is wrong with it. A due date without a zone is UTC. */
export function readPostBody(raw: unknown, teamMembers: readonly string[]): PostBody | string {
  const b = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
  if (typeof b.title !== 'string' || b.title === '') return 'title must be filled.';
  if (typeof b.content !== 'string' || b.content === '') return 'content must be filled.';
  if (typeof b.isPublic !== 'boolean') return 'isPublic must be true or false.';
  if (!isTexts(b.subscribers)) return 'subscribers must be user ids.';
  if (b.subscribers.some((s) => !teamMembers.includes(s))) return 'Every recipient must be in the team.';
  let dueDate: string | undefined;
  if (b.dueDate !== undefined && b.dueDate !== null) {
    if (typeof b.dueDate !== 'string') return 'dueDate must be a date.';
    const text = b.dueDate.trim().replace(' ', 'T');
    const t = Date.parse(/(Z|[+-]\d\d:?\d\d)$/.test(text) ? text : `${text}Z`);
    if (Number.isNaN(t)) return 'dueDate must be a date.';
    dueDate = new Date(t).toISOString();
  }
  return {
    title: b.title,
    content: b.content,
    dueDate,
    isPublic: b.isPublic,
    subscribers: [...new Set(b.subscribers)],
  };
}
