import { randomBytes } from 'node:crypto';
import type { Catalogue, SubmittedReview } from './fixtures/catalogue';
import type { PlacedOrder } from './fixtures/checkout';
import type { SubmittedServiceReview } from './fixtures/service-catalogue';
import { configFixture } from './fixtures/config';
import { customerFixtures, type DemoCustomer } from './fixtures/customers';
import { moduleFixtures } from './fixtures/modules';
import { orderHistory } from './fixtures/order-history';
import type { MalformedPreset } from './fixtures/malformed';
import { seededOrders } from './fixtures/orders';
import { OtpStore } from './fixtures/otp-codes';
import {
  chatFileFixtures,
  conversationFixtures,
  type ChatFile,
  type DemoConversation,
} from './fixtures/chats';

/** A rule that makes matching answers slow, fail, take a given body or never arrive. */
export interface FaultRule {
  method?: string;
  /** An exact path, or a prefix ending in "*". */
  path: string;
  /** Only requests whose query holds all these values, e.g. {"offset": "2"}. */
  query?: Record<string, string>;
  /** Only requests whose query has none of these keys, e.g. ["order_id"]. */
  withoutQuery?: string[];
  status?: number;
  body?: unknown;
  rawBody?: string;
  /** Raw bytes as base64, for decoding tests. */
  rawBodyBase64?: string;
  contentType?: string;
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Never answer. */
  hang?: boolean;
  /** How many requests the rule applies to; unlimited when absent. */
  times?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body?: unknown;
  /** A multipart or urlencoded body: its text fields and its files, each in the order sent. */
  form?: {
    fields: { name: string; value: string }[];
    files: { name: string; fileName: string; type: string; size: number }[];
  };
  /** Problems with the headers, measured against the header sets the app sends to the path. */
  problems: string[];
}

export interface DemoState {
  config: Record<string, unknown>;
  modules: Record<string, unknown>[];
  /** Session tokens and the customer each belongs to. */
  tokens: Map<string, number>;
  /** The customer accounts; sign-up and set-up add and change them. */
  customers: DemoCustomer[];
  /** The one-time codes sent, one live code per contact and purpose. */
  otpCodes: OtpStore;
  guests: Set<string>;
  /** E-mail addresses subscribed to the newsletter. */
  newsletterSubscribers: Set<string>;
  /** The category ids each customer chose as interests, by the module they were chosen in. */
  interests: Map<number, Map<number, number[]>>;
  nextGuestId: number;
  /** Each customer's saved addresses, in the order they were added. */
  addresses: Map<number, Record<string, unknown>[]>;
  nextAddressId: number;
  /** Uploaded profile pictures by file name. */
  profileImages: Map<string, { bytes: Uint8Array; type: string }>;
  faults: FaultRule[];
  /** The malformed records a test switched on; none by default. */
  malformed: Set<MalformedPreset>;
  requests: LoggedRequest[];
  /** The problems of every logged request, each as "METHOD path: problem". */
  headerProblems: string[];
  /** Firebase phone sessions the server would confirm: session id, number and right code. */
  firebaseSessions: Map<string, { phone: string; code: string }>;
  /** The catalogue, made at its first use. */
  catalogue?: Catalogue;
  /** Item reviews customers sent; the item's reviews list them. */
  submittedReviews: SubmittedReview[];
  /** Delivery-man reviews customers sent. */
  deliveryManReviews: Record<string, unknown>[];
  /** Service reviews sent; the service's and its provider's reviews list them. */
  serviceReviews: SubmittedServiceReview[];
  /** The photos sent with them, by file name. */
  serviceReviewPhotos: Map<string, { bytes: Uint8Array; type: string }>;
  /** The cart lines of every customer and guest. */
  cartLines: CartLine[];
  nextCartId: number;
  /** Each customer's wish list. */
  wishLists: Map<number, WishList>;
  /** The orders: the demo customers' own, then those placed; the next id to give. */
  placed: { orders: PlacedOrder[]; nextId: number };
  /** Origins besides the server's own that the app is served from: payments return there. */
  appOrigins?: string[];
  /** Every customer's conversations and the files sent in them. */
  chats: ChatState;
}

export interface ChatState {
  conversations: DemoConversation[];
  /** By file name. */
  files: Map<string, ChatFile>;
  nextConversationId: number;
  nextMessageId: number;
  nextFileId: number;
}

/** The ids a customer wished, by kind. */
export interface WishList {
  items: number[];
  stores: number[];
  services: number[];
}

/**
 * One cart line: its owner, the item and what was chosen, as the add and update bodies sent it.
 * A line of the service module holds a service (or campaign) id as its item and the service's
 * variant.
 */
export interface CartLine {
  id: number;
  /** The customer's id, or the guest id. */
  userId: number;
  isGuest: boolean;
  moduleId: number;
  storeId: number;
  itemId: number;
  isCampaign: boolean;
  price: number;
  quantity: number;
  variation: unknown[];
  addOnIds: number[];
  addOnQtys: number[];
  /**
   * A service line: the key of its variant, null for a service without variants. A seeded line
   * may carry its own tax rate and the way its group is answered.
   */
  service?: {
    variantKey: string | null;
    taxPercent?: number;
    taxIncluded?: boolean;
    noSummary?: boolean;
    /** Numbers are answered as text. */
    asText?: boolean;
  };
  createdAt: string;
  updatedAt: string;
}

/** A new session of the customer: a random token, from which no one can tell another's. */
export function openSession(state: DemoState, customerId: number): string {
  const token = randomBytes(32).toString('base64url');
  state.tokens.set(token, customerId);
  return token;
}

export function createState(): DemoState {
  return {
    config: configFixture(),
    modules: moduleFixtures(),
    tokens: new Map(),
    customers: customerFixtures(),
    otpCodes: new OtpStore(),
    guests: new Set(),
    newsletterSubscribers: new Set(),
    interests: new Map(),
    nextGuestId: 1001,
    addresses: new Map(),
    nextAddressId: 1,
    profileImages: new Map(),
    faults: [],
    malformed: new Set(),
    requests: [],
    headerProblems: [],
    firebaseSessions: new Map(),
    submittedReviews: [],
    deliveryManReviews: [],
    serviceReviews: [],
    serviceReviewPhotos: new Map(),
    cartLines: [],
    nextCartId: 1,
    wishLists: new Map(),
    placed: { orders: [...seededOrders(), ...orderHistory()], nextId: 100001 },
    chats: {
      conversations: conversationFixtures(),
      files: chatFileFixtures(),
      nextConversationId: 601,
      nextMessageId: 9001,
      nextFileId: 1,
    },
  };
}

export function matchesRule(
  rule: FaultRule,
  method: string,
  path: string,
  query: URLSearchParams = new URLSearchParams(),
): boolean {
  if (rule.method && rule.method.toUpperCase() !== method) return false;
  if (rule.withoutQuery?.some((key) => query.has(key))) return false;
  for (const [key, value] of Object.entries(rule.query ?? {})) {
    if (query.get(key) !== value) return false;
  }
  return rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : rule.path === path;
}
