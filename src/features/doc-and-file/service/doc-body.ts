/** What the document form sends to create or change a document. */
export interface DocBody {
  content: string;
  /** ISO-8601 in UTC. */
  dueDate: string;
  isPublic: boolean;
  mentionedUsers: string[];
  subscribers: string[];
  title: string;
}
