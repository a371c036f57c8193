/*
 * Calls each builder with the same `deps` object, so all four parts receive the same account
 * store, tokens and new-notification flags.
 */
import { createAccountPart } from './account';
import { createBloodTestPart } from './bloodTest';
import { createBodyPagePart } from './body3dPage';
import { createNotificationsPart } from './notifications';
import type { PartDeps, ServerPart } from './partTypes';

export function createParts(deps: PartDeps): ServerPart[] {
  return [
    createBloodTestPart(deps),
    createBodyPagePart(deps),
    createAccountPart(deps),
    createNotificationsPart(deps),
  ];
}
