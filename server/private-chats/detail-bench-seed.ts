import { Db } from '../db.ts';
import { HOUR } from '../seed-clock.ts';
import { SEED_IDS } from '../seed-ids.ts';

const { users: U, companies: C, crew, privateChatBench: B } = SEED_IDS;
const BIG = 10_000;
const SMALL = 100;
/** A run of one author before the other writes. */
const RUN = 3;

/** A chat of `count` numbered messages, a minute apart, the newest an hour ago. */
function seedChat(db: Db, chatId: string, partner: string, count: number) {
  const newest = Date.now() - HOUR;
  const at = (i: number) => new Date(newest - i * 60_000).toISOString();
  db.privateChats.addChat({
    _id: chatId,
    company: C.ravlo,
    members: [U.demo, partner],
    createdAt: at(count),
    updatedAt: at(0),
    __v: 0,
  });
  for (let i = 0; i < count; i++) {
    db.privateChats.addMessage({
      _id: Db.newId(),
      chat: chatId,
      creator: Math.floor(i / RUN) % 2 === 0 ? partner : U.demo,
      content: `<p>Message ${count - i}</p>`,
      isDeleted: false,
      seen: [],
      mentionedUsers: [],
      createdAt: at(i),
      updatedAt: at(i),
    });
  }
}

/** The chat benchmark's private chats of the demo user: 10,000 messages and 100. */
export function seedPrivateChatBench(db: Db) {
  seedChat(db, B.big, crew[0], BIG);
  seedChat(db, B.small, crew[1], SMALL);
}

/** Whether the stand-in was started with the chat benchmark's private chats. */
export const privateChatSeedWanted = () => process.env.STANDIN_PRIVATE_CHAT_SEED === '1';
