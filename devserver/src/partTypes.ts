import type { IncomingMessage, ServerResponse } from 'node:http';
import type { ControlAnswer, Fields } from './controlInput';
import type { NewNotificationFlags } from './newNotifications';
import type { AccountStore } from './store';
import type { TokenService } from './tokens';

/** A resolver map as the GraphQL layer merges them; each part brings its own. */
export type ResolverMap = Record<string, object>;

/**
 * A piece of the local backend with its own operations, control actions, pages and state.
 * The server merges the resolver maps, asks the parts in turn for control actions it does not
 * know itself, lets them serve GET addresses of their own and resets them with everything else.
 */
export interface ServerPart {
  resolvers?: ResolverMap;
  /** The answer to a control action of this part; undefined when the action is not one of its. */
  control?(action: unknown, fields: Fields): ControlAnswer | undefined;
  /** Serves the request when the address is one of this part's; false otherwise. */
  serve?(req: IncomingMessage, res: ServerResponse, url: URL): boolean;
  /** Back to the seeded state. */
  reset(): void;
}

export interface PartDeps {
  store: AccountStore;
  tokens: TokenService;
  /** Origins of the app builds that may talk to the stand-in pages. */
  appOrigins: readonly string[];
  /** The new-notification flags, shared with the interpretation results' `hasNewNotification`. */
  newNotifications?: NewNotificationFlags;
}
