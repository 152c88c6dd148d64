/*
 * Writes the team channel's socket events into the fields of a `TeamDetailController`. Each
 * handler checks the payload's shape first and leaves the controller alone when it does not fit,
 * then builds the models before assigning them, so a payload that fails to parse changes nothing.
 * Member events also apply the company's online statuses again. Board overviews are the one
 * asynchronous case and check that they are still current before they write.
 */
import { runInAction } from 'mobx';
import { MemberModel } from '../../../models/member-model.ts';
import { PostItemModel } from '../../blast/models/post-item-model.ts';
import { isObject } from '../../board/models/json-read.ts';
import { MessageItemModel } from '../../chat/models/message-item-model.ts';
import { QuestionItemModel } from '../../check-in/models/question-item-model.ts';
import { EventItemModel } from '../../schedule/models/event-item-model.ts';
import type { SocketTeamDetailHandlers } from '../socket/socket-team-detail.ts';
import type { TeamDetailController } from './team-detail-controller.ts';
import { byStartDate, eventAdapter, readBoardListsInSlices, readDocFiles } from './team-snapshot.ts';

/** A member event's payload: an object, or null for the empty member; anything else is ignored. */
function memberOf(payload: unknown): MemberModel | undefined {
  // Null and `undefined` differ here: null yields the empty member, which the handlers process
  // like any other, while `undefined` makes them return.
  if (payload === null) return MemberModel.empty;
  return isObject(payload) ? MemberModel.fromJson(payload) : undefined;
}

/**
 * The team channel's handlers, bound to one team controller while `open` says their channel is
 * the controller's. Overview events replace a module's latest items; a key that is present
 * replaces the section even when its list is empty.
 */
export function teamChannelHandlers(
  c: TeamDetailController,
  open: () => boolean = () => true,
): SocketTeamDetailHandlers {
  // Run after each member change, since a model built from an event replaces the row that carried
  // the status. Without a company the list is empty.
  const statuses = () => c._updateStatusOnline(c.companyController?.memberStatuses ?? []);
  // One action per event, so observers see fields that belong together, such as the events and
  // their day map, change at once.
  const set = (fn: () => void) => runInAction(fn);
  // A board overview is read in slices; a newer one, or a closed channel, drops the read under way.
  let boardRead = 0;
  return {
    _onGroupChatNew: (p) => {
      if (!isObject(p)) return;
      const m = MessageItemModel.fromJson(p);
      set(() => {
        // A message sent twice is not doubled; it moves to the end: [a, b] with a new a becomes
        // [b, a].
        c.listMessages = [...c.listMessages.filter((x) => x.sId !== m.sId), m];
      });
    },
    _onGroupChatDelete: (p) => {
      if (!isObject(p)) return;
      const m = MessageItemModel.fromJson(p);
      if (!c.listMessages.some((x) => x.sId === m.sId)) return;
      set(() => {
        // The message is not removed: the payload's version takes its place, at the same position.
        c.listMessages = c.listMessages.map((x) => (x.sId === m.sId ? m : x));
      });
    },
    _onMemberNew: (p) => {
      const m = memberOf(p);
      if (!m) return;
      // A member already listed keeps the present row and place.
      if (!c.teamMembers.some((x) => x.sId === m.sId)) c.teamMembers = [m, ...c.teamMembers];
      statuses();
    },
    _onMemberRemove: (p) => {
      const m = memberOf(p);
      if (!m) return;
      c.teamMembers = c.teamMembers.filter((x) => x.sId !== m.sId);
      statuses();
    },
    _onMemberUpdate: (p) => {
      const m = memberOf(p);
      if (!m) return;
      c.teamMembers = c.teamMembers.map((x) => (x.sId === m.sId ? m : x));
      // The signed-in user's own change reloads the whole team. The reload is not awaited, so the
      // statuses are applied right away.
      if (m.sId === c.logedInUserId) void c.getDetailTeam();
      statuses();
    },
    _onSetBlastOverview: (p) => {
      if (!isObject(p) || p.posts == null || !Array.isArray(p.posts)) return;
      const posts = p.posts.map((e) => PostItemModel.fromJson(e));
      set(() => {
        c.listPosts = posts;
      });
    },
    _onSetScheduleOverview: (p) => {
      if (!isObject(p) || !Array.isArray(p.events)) return;
      const events = byStartDate(p.events.map((e) => EventItemModel.fromJson(e)));
      const byDay = eventAdapter(events);
      set(() => {
        c.listEvents = events;
        c.eventsByDate = byDay;
      });
    },
    _onSetBoardOverview: (p) => {
      if (!isObject(p) || !Array.isArray(p.lists)) return;
      const read = ++boardRead;
      // Each read remembers its own number: once a second overview sets `boardRead` to 2, read 1
      // is no longer current.
      const current = () => read === boardRead && open() && !c.closed;
      readBoardListsInSlices(p.lists.filter(isObject), current).then(
        (board) => {
          // Checked once more because the channel or the overview may have changed after the last
          // slice, before this callback ran.
          if (!board || !current()) return;
          set(() => {
            c.boardList = board.lists;
            c.listCards = board.cards;
          });
        },
        // a malformed overview changes nothing
        () => {},
      );
    },
    _onSetCheckinOverview: (p) => {
      if (!isObject(p) || !Array.isArray(p.questions)) return;
      const questions = p.questions.map((e) => QuestionItemModel.fromJson(e));
      set(() => {
        c.listQuestions = questions;
      });
    },
    _onSetDocsFilesOverview: (p) => {
      if (!isObject(p)) return;
      const items = readDocFiles(p);
      if (!items) return;
      set(() => {
        c.listDocFiles = items;
      });
    },
  };
}
