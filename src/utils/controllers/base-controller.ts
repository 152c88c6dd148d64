import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { MemberModel } from '../../models/member-model.ts';
import { Debouncer } from '../debouncer/debouncer.ts';
import { ProfileLocalService } from '../service/profile-local-service.ts';
import type { BaseSocketChatTyping, TypingChannelOwner } from '../socket/base-socket-chat-typing.ts';
import { SocketChatTyping } from '../socket/socket-chat-typing.ts';
import { SocketCommentTyping } from '../socket/socket-comment-typing.ts';
import { SocketGroupChatTyping } from '../socket/socket-group-chat-typing.ts';
import type { SocketTypingPayloadModel } from '../socket/socket-typing-payload-model.ts';
import { SocketTypingRequestModel } from '../socket/socket-typing-request-model.ts';
import { Controller } from './controller.ts';

/** Which conversation a typing-aware controller shows, and so which typing channel it gets. */
export type TypingConversationKind = 'comment' | 'privateChat' | 'groupChat';

/** How long after the last keystroke the "stop" is sent. */
export const TYPING_STOP_DELAY = 1500;

/**
 * The base of the controllers that show who is typing and report the user's own typing: the
 * comment thread of an item, a private chat and a team's group chat. Owns the typing channel; the
 * subclass (or the screen owning a comment thread) opens it with its parameters.
 */
export abstract class BaseController extends Controller implements TypingChannelOwner {
  readonly socketChatTyping: BaseSocketChatTyping;
  /** The other person of a private chat. */
  member: MemberModel = MemberModel.empty;
  private readonly memberList = observable.array<MemberModel>([], { deep: false });
  /** The members typing now, in the order in which they started. */
  membersTyping: MemberModel[] = [];
  /** True between the "start" and the "stop" that the user's own typing sent. */
  isTypingStarted = false;
  readonly typingDebouncer = new Debouncer(TYPING_STOP_DELAY);

  constructor(kind: TypingConversationKind = 'groupChat') {
    super();
    this.socketChatTyping =
      kind === 'comment'
        ? new SocketCommentTyping(this)
        : kind === 'privateChat'
          ? new SocketChatTyping(this)
          : new SocketGroupChatTyping(this);
    makeObservable(this, {
      member: observableRef,
      membersTyping: observableRef,
      setMember: action,
      onReceiveMemberTyping: action,
      onInitiateMemberTyping: action,
      addMemberTyping: action,
      removeMemberTyping: action,
      onDisconnet: action,
      listNameMemberTyping: computed,
      showMemberTyping: computed,
    });
  }

  /** The signed-in user's id. */
  get userID(): string {
    return ProfileLocalService.curUserId;
  }

  /** The members who may be typing; incoming typing states are resolved against them. */
  get teamMembers(): MemberModel[] {
    return this.memberList;
  }

  set teamMembers(members: MemberModel[]) {
    action(() => this.memberList.replace([...members]))();
  }

  /** Sets the other person of a private chat, who is then the only one who may be typing. */
  setMember(member: MemberModel, then?: () => void): void {
    this.member = member;
    this.teamMembers = [member];
    then?.();
  }

  /** Called at every change of the input text: one "start" per burst, one "stop" after it. */
  doChatTyping(): void {
    if (!this.isTypingStarted) {
      this.isTypingStarted = true;
      this.socketChatTyping.doTyping(new SocketTypingRequestModel(this.userID, true));
    }
    this.typingDebouncer.run(() => this.stopTyping());
  }

  private stopTyping() {
    this.isTypingStarted = false;
    this.socketChatTyping.doTyping(new SocketTypingRequestModel(this.userID, false));
    this.typingDebouncer.cancel();
  }

  private memberOf(userId: string | undefined): MemberModel | undefined {
    if (userId === undefined) return undefined;
    return this.memberList.find((m) => m.sId === userId);
  }

  onReceiveMemberTyping(state: SocketTypingPayloadModel): void {
    const member = this.memberOf(state.user);
    if (state.onTyping) this.addMemberTyping(member);
    else this.removeMemberTyping(member);
  }

  onInitiateMemberTyping(states: SocketTypingPayloadModel[]): void {
    for (const state of states) this.addMemberTyping(this.memberOf(state.user));
  }

  addMemberTyping(member: MemberModel | undefined): void {
    if (!member || this.membersTyping.some((m) => m.sId === member.sId)) return;
    this.membersTyping = [...this.membersTyping, member];
  }

  removeMemberTyping(member: MemberModel | undefined): void {
    if (!member) return;
    this.membersTyping = this.membersTyping.filter((m) => m.sId !== member.sId);
  }

  /** The connection of the typing channel failed: nobody is known to be typing. */
  onDisconnet(): void {
    this.membersTyping = [];
  }

  /** The names of the members typing, the one who started last first. */
  get listNameMemberTyping(): string[] {
    return [...this.membersTyping].reverse().map((m) => m.fullName);
  }

  get showMemberTyping(): boolean {
    return this.membersTyping.length > 0;
  }

  /**
   * Closing while typing tells the others the user stopped, before the subclass's close step
   * disposes the channel; otherwise they would see the user typing until the connection ends.
   */
  override onDelete(): void {
    if (this.closed) return;
    if (this.isTypingStarted) this.stopTyping();
    else this.typingDebouncer.cancel();
    super.onDelete();
    if (this.socketChatTyping.localSocket) this.socketChatTyping.dispose();
  }
}
