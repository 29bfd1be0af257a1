/*
 * Holds the chat state the assistant's screens read, and wires the repository, service and
 * controller into the registry. The conversation list and the open conversation each have a round
 * counter: starting over raises it, and an answer whose round no longer matches is dropped. Page 1
 * replaces what is held, and later pages are added to the end. A send puts the customer's message
 * in the list before the request starts, then adds the reply or takes the message out again,
 * depending on isDelivered. Loads, sends and deletions call update() so that listeners redraw.
 */
import { ApiClient } from '@/api/api-client';
import type { Response } from '@/api/response';
import { Controller } from '@/common/controllers/controller';
import { CartController } from '@/features/cart/controllers/cart-controller';
import { registry } from '@/helper/registry';
import { isJsonMap } from '@/util/json-reader';
import type { AiChatConversationModel } from '../domain/models/ai-chat-conversation-model';
import { AiChatMessage, AiChatMessageModel } from '../domain/models/ai-chat-message-model';
import { AiChatBotRepository } from '../domain/repositories/ai-chat-bot-repository';
import { AiChatBotRepositoryInterface } from '../domain/repositories/ai-chat-bot-repository-interface';
import { AiChatBotService, AI_CHAT_PAGE_LIMIT } from '../domain/services/ai-chat-bot-service';
import { AiChatBotServiceInterface } from '../domain/services/ai-chat-bot-service-interface';

/** A send reached the assistant: status 200 with one message object. */
export function isDelivered(response: Response | undefined): boolean {
  // A missing response gives false here, and so does a 200 whose body is a list or plain text, so
  // sendMessage treats both like a failed send.
  return response?.statusCode === 200 && isJsonMap(response.body);
}

const nowIso = () => new Date().toISOString();

/**
 * The assistant's state for both of its screens. Every answer counts only for what asked: a
 * page of the list only for the list as it was when asked, a page of messages or a reply only
 * for the conversation still open.
 */
export class AiChatBotController extends Controller {
  /**
   * Undefined both while the first page is loading and after it failed; conversationListFailed
   * tells the two apart.
   */
  conversationModel: AiChatConversationModel | undefined;
  messageModel: AiChatMessageModel | undefined;
  isSending = false;
  isSendButtonActive = false;
  /**
   * Changed in place, so a screen learns of a change through update() and not through a new Set.
   */
  readonly deletingIds = new Set<number>();
  /** The first page of the list did not arrive. */
  conversationListFailed = false;
  /** The first page of the open conversation did not arrive. */
  messagesFailed = false;
  /** The conversation the message page belongs to; none for a new chat. */
  openConversationId: number | undefined;
  /**
   * Raised on each restart of the list. A request keeps the value it started with and compares it
   * after the await.
   */
  private listRound = 0;
  private messageRound = 0;

  constructor(private readonly service: AiChatBotServiceInterface) {
    super();
  }

  async getConversationList(page: number, { reload = false }: { reload?: boolean } = {}) {
    // Starting over drops the held rows at once, so old rows are not shown while the new first
    // page is on its way.
    if (reload || page === 1) {
      this.listRound++;
      this.conversationModel = undefined;
      this.conversationListFailed = false;
    }
    const round = this.listRound;
    const model = await this.service.getConversationList(page);
    // The list was restarted during the wait. Storing this page now would mix rows of the old list
    // into the new one.
    if (round !== this.listRound) return;
    if (model) {
      // A later page that finds nothing held becomes the model itself, since there is nothing to
      // append to.
      if (page === 1 || !this.conversationModel) {
        this.conversationModel = model;
      } else {
        const held = this.conversationModel;
        held.totalSize = model.totalSize;
        held.offset = model.offset;
        // A page without a list still updates the total and offset but leaves the rows alone.
        if (model.data) held.data = [...(held.data ?? []), ...model.data];
      }
    } else if (page === 1 || reload) {
      // A later page that fails sets no flag, so the rows already loaded stay on screen without an
      // error state.
      this.conversationListFailed = true;
    }
    this.update();
  }

  async getMessages(
    conversationId: number,
    page: number,
    { firstLoad = false }: { firstLoad?: boolean } = {},
  ) {
    if (firstLoad || page === 1) {
      this.messageRound++;
      this.openConversationId = conversationId;
      this.messageModel = undefined;
      this.messagesFailed = false;
    }
    // Further pages are asked for only in the open conversation. With 5 open, a call for page 2 of
    // conversation 4 ends here, before any request.
    if (conversationId !== this.openConversationId) return;
    const round = this.messageRound;
    const model = await this.service.getMessages(conversationId, page);
    // getMessages for a first page and clearMessages both raise the round, so an answer for a chat
    // the customer has left ends here.
    if (round !== this.messageRound) return;
    if (model) {
      if (page === 1 || !this.messageModel) {
        this.messageModel = model;
      } else {
        const held = this.messageModel;
        held.totalSize = model.totalSize;
        held.offset = model.offset;
        if (model.data) held.data = [...(held.data ?? []), ...model.data];
      }
    } else if ((page === 1 || firstLoad) && !this.messageModel) {
      // A send during the load creates a model of its own. In that case there is something to
      // show, and the failure is not flagged.
      this.messagesFailed = true;
    }
    this.update();
  }

  async sendMessage(
    conversationId: number | undefined,
    text: string,
    onConversationCreated: (id: number) => void,
  ): Promise<Response | undefined> {
    // Only one send runs at a time. Blank text and a second tap both return undefined without a
    // request.
    if (text.trim() === '' || this.isSending) return undefined;
    this.isSending = true;
    // Taken before the await, so the later comparison shows whether the customer changed
    // conversation meanwhile.
    const round = this.messageRound;
    // A new chat has no page yet, so an empty one is made to hold the first message.
    const page = (this.messageModel ??= new AiChatMessageModel({
      totalSize: 0,
      limit: AI_CHAT_PAGE_LIMIT,
      offset: 1,
      data: [],
    }));
    this.messagesFailed = false;
    const list = (page.data ??= []);
    const mine = new AiChatMessage({
      conversationId,
      role: 'user',
      content: text,
      createdAt: nowIso(),
    });
    // New messages go to the front while older pages are appended at the end, so the list runs
    // from newest to oldest.
    list.unshift(mine);
    page.totalSize = (page.totalSize ?? 0) + 1;
    this.update();

    let response: Response | undefined;
    try {
      response = await this.service.sendMessage(conversationId, text);
    } catch {
      // A thrown error ends up as an undefined response, so it takes the same path as a refused
      // send and the message is withdrawn.
      response = undefined;
    }
    // The customer left for another conversation: the reply belongs to the one it was sent in.
    const stillOpen = round === this.messageRound;
    if (isDelivered(response)) {
      const body = response!.body as Record<string, unknown>;
      const newId = typeof body.conversation_id === 'number' ? body.conversation_id : undefined;
      // An id such as 3.5 or "12" is ignored, and the conversation then keeps the id it had.
      if (newId !== undefined && Number.isInteger(newId)) {
        mine.conversationId = newId;
        if (conversationId === undefined) {
          // The id becomes the open one only if the new chat is still on screen; the callback runs
          // either way, because the conversation now exists.
          if (stillOpen) this.openConversationId = newId;
          onConversationCreated(newId);
        }
      }
      // A body without a role carries no reply and only confirms the send.
      if (body.role !== undefined && body.role !== null) {
        try {
          const reply = AiChatMessage.fromJson(body);
          reply.createdAt ??= nowIso();
          if (stillOpen) {
            list.unshift(reply);
            page.totalSize = (page.totalSize ?? 0) + 1;
          }
          // The cart is reloaded even when the customer has moved on, because the cart does not
          // belong to one conversation. The send does not wait for it.
          if (reply.metadata?.cartUpdated === true) {
            void registry.find(CartController).getAllCarts();
          }
        } catch {
          // The customer's message stays; the reply is left out.
        }
      }
    } else {
      // The message is found by identity, so another one with the same text is not removed by
      // mistake.
      const at = list.indexOf(mine);
      if (at >= 0) list.splice(at, 1);
      page.totalSize = Math.max(0, (page.totalSize ?? 0) - 1);
    }
    this.isSending = false;
    this.update();
    return response;
  }

  async deleteConversation(conversationId: number): Promise<boolean> {
    // A second request for an id already being deleted returns false at once, without asking the
    // service.
    if (this.deletingIds.has(conversationId)) return false;
    this.deletingIds.add(conversationId);
    this.update();
    const deleted = await this.service.deleteConversation(conversationId);
    // Read after the await, so the row is removed from the list held now, even if it was reloaded
    // meanwhile.
    const held = this.conversationModel;
    if (deleted && held?.data) {
      const before = held.data.length;
      held.data = held.data.filter((each) => each.id !== conversationId);
      // The total drops only if a row was really removed. With a total of 20 and the row on a page
      // not yet loaded, it stays 20.
      if (held.data.length !== before) held.totalSize = Math.max(0, (held.totalSize ?? 0) - 1);
    }
    this.deletingIds.delete(conversationId);
    this.update();
    return deleted;
  }

  isDeleting(conversationId: number): boolean {
    return this.deletingIds.has(conversationId);
  }

  toggleSendButtonActivity(active: boolean): void {
    if (this.isSendButtonActive === active) return;
    this.isSendButtonActive = active;
    this.update();
  }

  /** A new chat: no messages, nothing on its way. */
  clearMessages(): void {
    // Raising the round makes message pages and replies still on their way count as stale.
    // Listeners are not notified from here.
    this.messageRound++;
    this.openConversationId = undefined;
    this.messageModel = undefined;
    this.messagesFailed = false;
    this.isSendButtonActive = false;
    this.isSending = false;
  }
}

/** Joins the registry when its code is here, with the pages that read it. */
export function registerAiChatBot(): void {
  if (registry.isRegistered(AiChatBotController)) return;
  // Bound because find is called below as a plain function and would otherwise lose its registry.
  const find = registry.find.bind(registry);
  registry.lazyPut(AiChatBotRepositoryInterface, () => new AiChatBotRepository(find(ApiClient)));
  registry.lazyPut(
    AiChatBotServiceInterface,
    () => new AiChatBotService(find(AiChatBotRepositoryInterface)),
  );
  registry.lazyPut(
    AiChatBotController,
    () => new AiChatBotController(find(AiChatBotServiceInterface)),
  );
}
