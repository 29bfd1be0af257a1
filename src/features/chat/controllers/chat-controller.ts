import { ApiClient } from '@/api/api-client';
import { NO_ANSWER_STATUS, type Response } from '@/api/response';
import { Controller } from '@/common/controllers/controller';
import { setChatPushReceiver } from '@/common/controllers/chat-push-receiver';
import { User } from '@/common/models/user';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { appEvents } from '@/helper/app-events';
import { DateConverter } from '@/helper/date-converter';
import { registry } from '@/helper/registry';
import { ResponsiveHelper } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { getImagePicker, pickGalleryPictures } from '@/platform/image-picker';
import { isJsonMap } from '@/util/json-reader';
import type { NotificationBodyModel } from '@/util/notification-body-model';
import { chatJoins } from '../chat-joins';
import { ChatModel } from '../domain/models/chat-model';
import { Conversation, ConversationsModel } from '../domain/models/conversation-model';
import { ChatRepository } from '../domain/repositories/chat-repository';
import { ChatRepositoryInterface } from '../domain/repositories/chat-repository-interface';
import { ChatService } from '../domain/services/chat-service';
import { ChatServiceInterface } from '../domain/services/chat-service-interface';
import { appendOlderPage, keepOlderPages, orientConversation } from './chat-pages';
import { businessUser, platformSearchEntry, receiverOf } from './chat-parties';

/** The most pictures one message takes. */
export const MAX_PICKED_IMAGES = 5;
/** A send reloads the chat's first page this long after its answer. */
export const RELOAD_AFTER_SEND_MS = 2000;
/** The picker re-encodes pictures at this quality (of 100). */
export const PICKED_IMAGE_QUALITY = 40;

/** A notice of a send whose outcome no readable answer told stays this many seconds. */
export const UNSURE_SEND_NOTICE_SECONDS = 6;

/**
 * The reply of a send that went out: a 200 whose body reads as the chat's page with at least one
 * message. After any other 200, or no answer at all, what the server holds is not known.
 */
export function sentReply(response: Response | undefined): ChatModel | undefined {
  if (response?.statusCode !== 200 || !isJsonMap(response.body)) return undefined;
  const reply = ChatModel.fromJson(response.body);
  return reply.messages?.some((message) => message.id !== undefined) ? reply : undefined;
}

/** What a send hands on to its answer, on time or late. */
interface SendContext {
  session: number;
  sent: File[];
  index: number | undefined;
  notificationBody: NotificationBodyModel | undefined;
  conversationId: number | undefined;
}

/** The chat a chat page shows now. */
export interface OpenChat {
  /** The loaded conversation's id, else the one the chat was opened with. */
  conversationId: number | undefined;
  /** The other party's kind: "admin", "vendor" or "delivery_man". */
  userType: string | undefined;
}

/**
 * The conversation list, the search result, the platform's conversation, the page of the open
 * chat and the pictures picked for the next message.
 */
export class ChatController extends Controller {
  isSendButtonActive = false;
  /** A send is in flight. */
  isLoading = false;
  pickedImages: File[] = [];
  pickedImageBytes: Uint8Array[] = [];
  /** The loaded pages of the open chat. */
  messageModel: ChatModel | undefined;
  conversationModel: ConversationsModel | undefined;
  /** Present in search mode. */
  searchConversationModel: ConversationsModel | undefined;
  adminConversationModel: ConversationsModel | undefined;
  /** The list holds the platform's conversation, or a list load is under way. */
  hasAdmin = true;
  /** The chat chosen on the wide conversation page. */
  notificationBody: NotificationBodyModel | undefined;
  /** The row chosen on the wide page; -1 is the platform entry. */
  selectedIndex: number | undefined;
  /** The wide page's tab. */
  type = 'vendor1';
  /** The first page of the list could not be had; the list offers a retry instead of waiting. */
  conversationListFailed = false;
  /** The open chat's first page could not be had; the chat offers a retry. */
  messageLoadFailed = false;

  /** Counts chat openings: answers and reloads of an earlier chat find another number. */
  private chatSession = 0;
  /** The chat a page shows now; none once it is left. */
  private openSession: number | undefined;
  private openBody: NotificationBodyModel | undefined;
  private openConversationId: number | undefined;
  /** Counts first-page list loads: an older one's late answer is not applied. */
  private listRequest = 0;
  private readonly reloadTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor(readonly chatServiceInterface: ChatServiceInterface) {
    super();
  }

  private get profile(): ProfileController {
    return registry.find(ProfileController);
  }

  /**
   * The chat a chat page shows now, for a push about it; none when no chat page is open. Its
   * silent reload is `getMessages(1, body, undefined, conversationId)`.
   */
  get openChat(): OpenChat | undefined {
    if (this.openSession === undefined) return undefined;
    const conversation = this.messageModel?.conversation;
    return {
      conversationId: conversation?.id ?? this.openConversationId,
      userType:
        conversation?.receiverType ?? receiverOf(this.openBody, this.openConversationId)?.userType,
    };
  }

  /** The chat page is left: reloads scheduled for it are dropped. */
  leaveChat(): void {
    this.openSession = undefined;
    this.openBody = undefined;
    this.openConversationId = undefined;
  }

  async getConversationList(offset: number, { type = '' }: { type?: string } = {}): Promise<void> {
    this.hasAdmin = true;
    this.searchConversationModel = undefined;
    const request = offset === 1 ? ++this.listRequest : this.listRequest;
    const answer = await this.chatServiceInterface.getConversationList(offset, type);
    // A first page asked for since (another tab, a refresh) answers for the list.
    if (request !== this.listRequest) return;
    if (!answer) {
      if (offset === 1 && this.conversationModel === undefined) this.conversationListFailed = true;
      this.update();
      return;
    }
    this.conversationListFailed = false;
    if (offset === 1 || !this.conversationModel) {
      this.conversationModel = answer;
    } else {
      this.conversationModel.totalSize = answer.totalSize;
      this.conversationModel.offset = answer.offset;
      (this.conversationModel.conversations ??= []).push(...(answer.conversations ?? []));
    }
    const conversations = this.conversationModel.conversations ?? [];
    const index = this.chatServiceInterface.setIndex(conversations);
    const adminSends = this.chatServiceInterface.checkSender(conversations);
    this.hasAdmin = false;
    if (index >= 0 && !ResponsiveHelper.isDesktop()) {
      this.hasAdmin = true;
      if (adminSends) conversations[index].sender = businessUser('list');
      else conversations[index].receiver = businessUser('list');
    }
    this.update();
  }

  async getAdminConversation(): Promise<void> {
    const answer = await this.chatServiceInterface.getConversationList(1, 'admin');
    const first = answer?.conversations?.[0];
    if (first) {
      if (first.receiverType === 'admin' && !first.receiver) {
        first.receiver = businessUser('list');
      } else if (first.senderType === 'admin' && !first.sender) {
        first.sender = businessUser('list');
      }
    }
    this.adminConversationModel = answer;
    this.update();
  }

  /** Enters search mode; `name` is the trimmed, non-empty search text. */
  async searchConversation(name: string): Promise<void> {
    const search = new ConversationsModel({ conversations: [] });
    this.searchConversationModel = search;
    this.update();
    // Any text with the letter a stands for the platform too.
    if (/a/i.test(name)) search.conversations!.push(platformSearchEntry());
    const answer = await this.chatServiceInterface.searchConversationList(name);
    if (this.searchConversationModel !== search) return;
    if (answer) search.conversations!.push(...(answer.conversations ?? []));
    this.update();
  }

  removeSearchMode(): void {
    this.searchConversationModel = undefined;
    this.update();
  }

  /**
   * Loads a page of a chat. `firstLoad` opens it afresh: the chat held before is dropped, and
   * what is still on its way for it is no longer applied.
   */
  async getMessages(
    offset: number,
    notificationBody: NotificationBodyModel | undefined,
    user: User | undefined,
    conversationId: number | undefined,
    { firstLoad = false }: { firstLoad?: boolean } = {},
  ): Promise<void> {
    if (firstLoad) {
      this.messageModel = undefined;
      this.isSendButtonActive = false;
      this.isLoading = false;
      this.messageLoadFailed = false;
      this.openSession = ++this.chatSession;
      this.openBody = notificationBody;
      this.openConversationId = conversationId;
      this.update();
    }
    const session = this.chatSession;
    const receiver = receiverOf(notificationBody, conversationId);
    if (!receiver) {
      this.update();
      return;
    }
    const response = await this.chatServiceInterface.getMessages(
      offset,
      receiver.id,
      receiver.userType,
      receiver.conversationId,
    );
    if (session !== this.chatSession) return;
    if (response.statusCode !== 200) {
      if (this.messageModel === undefined) this.messageLoadFailed = true;
      this.update();
      return;
    }
    this.messageLoadFailed = false;
    if (offset === 1 || !this.messageModel) {
      const conversations = this.conversationModel?.conversations;
      if (conversationId !== undefined && conversations && !ResponsiveHelper.isDesktop()) {
        const index = this.chatServiceInterface.findOutConversationUnreadIndex(
          conversations,
          conversationId,
        );
        if (index >= 0) conversations[index].unreadMessageCount = 0;
      }
      if (!this.profile.userInfoModel) await this.profile.getUserInfo();
      if (session !== this.chatSession) return;
      const page = ChatModel.fromJson(response.body);
      if (!page.conversation) {
        const me = this.profile.userInfoModel;
        page.conversation = new Conversation({
          sender: new User({
            id: me?.id,
            fName: me?.fName,
            lName: me?.lName,
            imageFullUrl: me?.imageFullUrl,
          }),
          receiver: notificationBody?.adminId !== undefined ? businessUser('chat') : user,
        });
      }
      this.messageModel = keepOlderPages(this.messageModel, page);
      this._sortMessage(notificationBody?.adminId);
    } else {
      const page = ChatModel.fromJson(response.body);
      appendOlderPage(this.messageModel, page);
    }
    this.update();
  }

  /**
   * Sends the text with the picked pictures; the answer, or none when the chat names nobody to
   * send to. `index` is the conversation's place in the shown list. Only a readable reply counts
   * as sent (`sentReply`): after an unreadable one, or none in time, the customer is told so and
   * the chat is loaded again before the next send, since the server may hold the message.
   * `onLateSent` hears a readable reply that comes after the time-out.
   */
  async sendMessage(
    conversationId: number | undefined,
    index: number | undefined,
    message: string,
    notificationBody: NotificationBodyModel | undefined,
    { orderId, onLateSent }: { orderId?: string; onLateSent?: () => void } = {},
  ): Promise<Response | undefined> {
    this.isLoading = true;
    this.update();
    const sent = [...this.pickedImages];
    const context: SendContext = {
      session: this.chatSession,
      sent,
      index,
      notificationBody,
      conversationId,
    };
    const images = this.chatServiceInterface.processMultipartBody(sent);
    const receiver = receiverOf(notificationBody, conversationId);
    if (!receiver) {
      this.isLoading = false;
      this.update();
      return undefined;
    }
    const response = await this.chatServiceInterface.sendMessage(
      message,
      receiver.userType === 'admin' ? (orderId ?? '') : undefined,
      images,
      receiver.id,
      receiver.userType,
      receiver.conversationId,
      (late) => {
        const reply = sentReply(late);
        if (!reply) return;
        this.applySent(reply, context);
        onLateSent?.();
        this.update();
      },
    );
    const reply = sentReply(response);
    if (reply) {
      this.applySent(reply, context);
      this.isLoading = false;
    } else if (response.statusCode === 200 || response.statusCode === NO_ANSWER_STATUS) {
      showCustomSnackBar(
        tr(response.statusCode === 200 ? 'message_reply_unreadable' : 'message_not_answered'),
        { showDuration: UNSURE_SEND_NOTICE_SECONDS },
      );
      if (context.session === this.chatSession) {
        await this.getMessages(1, notificationBody, undefined, conversationId);
      }
      this.isLoading = false;
    } else {
      this.isLoading = false;
    }
    this.update();
    return response;
  }

  /** A send that went out: its pictures leave the input and its chat shows the reply. */
  private applySent(reply: ChatModel, context: SendContext): void {
    const { session, sent, index, notificationBody, conversationId } = context;
    // Pictures picked while the send was on its way stay for the next one.
    const kept = this.pickedImages.flatMap((file, i) =>
      sent.includes(file) ? [] : [[file, this.pickedImageBytes[i]] as const],
    );
    this.pickedImages = kept.map(([file]) => file);
    this.pickedImageBytes = kept.map(([, bytes]) => bytes);
    this.isSendButtonActive = this.pickedImages.length > 0 && this.isSendButtonActive;
    // The answer is the sent chat's page: it is shown only while that chat is the open one.
    if (session === this.chatSession) {
      this.afterSend(reply, index, notificationBody);
      this.scheduleReload(session, notificationBody, conversationId);
    }
  }

  private afterSend(
    reply: ChatModel,
    index: number | undefined,
    notificationBody: NotificationBodyModel | undefined,
  ): void {
    this.messageModel = keepOlderPages(this.messageModel, reply);
    const shown = this.searchConversationModel ?? this.conversationModel;
    const createdAt = reply.messages?.[0]?.createdAt;
    const row = index === undefined ? undefined : shown?.conversations?.[index];
    if (row && createdAt) {
      try {
        row.lastMessageTime = DateConverter.isoStringToLocalString(createdAt);
      } catch {
        // A reply without a readable time leaves the row's time as it was.
      }
    }
    const conversation = reply.conversation;
    if (
      this.conversationModel &&
      !this.hasAdmin &&
      conversation &&
      (conversation.senderType === 'admin' || conversation.receiverType === 'admin') &&
      !ResponsiveHelper.isDesktop()
    ) {
      (this.conversationModel.conversations ??= []).push(conversation);
      this.hasAdmin = true;
    }
    const userInfo = this.profile.userInfoModel;
    if (userInfo && !userInfo.userInfo && conversation?.sender) {
      this.profile.updateUserWithNewData(conversation.sender);
    }
    this._sortMessage(notificationBody?.adminId);
  }

  /** The first page again a moment after a send, while the same chat is still open. */
  private scheduleReload(
    session: number,
    notificationBody: NotificationBodyModel | undefined,
    conversationId: number | undefined,
  ): void {
    const timer = setTimeout(() => {
      this.reloadTimers.delete(timer);
      if (this.openSession !== session || this.chatSession !== session) return;
      void this.getMessages(1, notificationBody, undefined, conversationId);
    }, RELOAD_AFTER_SEND_MS);
    this.reloadTimers.add(timer);
  }

  /** Orients the open conversation: the sender is the customer's side, the receiver the other. */
  private _sortMessage(adminId: number | undefined): void {
    const conversation = this.messageModel?.conversation;
    if (conversation) orientConversation(conversation, adminId);
  }

  /** Adds gallery pictures, up to five in all; a picker closed without a picture changes nothing. */
  async pickImage(): Promise<void> {
    const { pictures, refused } = await pickGalleryPictures(getImagePicker(), {
      imageQuality: PICKED_IMAGE_QUALITY,
    });
    if (refused) showCustomSnackBar(tr(refused));
    if (pictures.length === 0) return;
    for (const picture of pictures) {
      if (this.pickedImages.length >= MAX_PICKED_IMAGES) {
        showCustomSnackBar(tr('can_not_add_more_than_3_image'));
        break;
      }
      this.pickedImages.push(picture.file);
      this.pickedImageBytes.push(picture.bytes);
    }
    this.isSendButtonActive = true;
    this.update();
  }

  removeImage(index: number, messageText: string): void {
    this.pickedImages.splice(index, 1);
    this.pickedImageBytes.splice(index, 1);
    if (this.pickedImages.length === 0 && messageText === '') this.isSendButtonActive = false;
    this.update();
  }

  toggleSendButtonActivity(): void {
    this.isSendButtonActive = !this.isSendButtonActive;
    this.update();
  }

  setType(type: string): void {
    this.type = type;
    this.update();
  }

  setSelectedIndex(index: number | undefined): void {
    this.selectedIndex = index;
    this.update();
  }

  setNotificationBody(body: NotificationBodyModel | undefined): void {
    this.notificationBody = body;
    this.update();
  }

  /** The session ended: nothing of the customer's chats stays for the next one. */
  clearChats(): void {
    for (const timer of this.reloadTimers) clearTimeout(timer);
    this.reloadTimers.clear();
    this.leaveChat();
    this.chatSession++;
    this.listRequest++;
    this.messageModel = undefined;
    this.conversationModel = undefined;
    this.searchConversationModel = undefined;
    this.adminConversationModel = undefined;
    this.notificationBody = undefined;
    this.selectedIndex = undefined;
    this.pickedImages = [];
    this.pickedImageBytes = [];
    this.isSendButtonActive = false;
    this.isLoading = false;
    this.hasAdmin = true;
    this.conversationListFailed = false;
    this.messageLoadFailed = false;
    this.update();
  }

  override onClose(): void {
    for (const timer of this.reloadTimers) clearTimeout(timer);
    this.reloadTimers.clear();
    super.onClose();
  }
}

chatJoins.loaded(() => {
  const find = registry.find.bind(registry);
  registry.lazyPut(ChatRepositoryInterface, () => new ChatRepository(find(ApiClient)));
  registry.lazyPut(ChatServiceInterface, () => new ChatService(find(ChatRepositoryInterface)));
  registry.lazyPut(ChatController, () => new ChatController(find(ChatServiceInterface)));
  // The next customer on this device sees none of the chats of the one who left.
  appEvents.on('signedOut', () => {
    if (registry.isBuilt(ChatController)) find(ChatController).clearChats();
  });
  // A chat push reaches only a controller a chat page built: with none, no chat is shown.
  const built = () => (registry.isBuilt(ChatController) ? find(ChatController) : undefined);
  setChatPushReceiver({
    openConversationId: () => built()?.openChat?.conversationId,
    getConversationList: (offset) => built()?.getConversationList(offset),
    getMessages: (offset, body, conversationId) =>
      built()?.getMessages(offset, body, undefined, conversationId),
  });
});
