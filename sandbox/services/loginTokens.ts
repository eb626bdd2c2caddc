// One-time admin login tokens (`adminPasswordlessLogin`): a new opaque token per call, written
// with "+", "/" and "=" so a client that forgets to escape them breaks visibly. Refusals are forced
// with `failAdminOperation(sandbox, 'generateLoginToken')`.
import { randomBytes } from 'node:crypto';

import type { Sandbox, SandboxService } from '../server';
import { addAdminOperations, type AdminContext, type AdminOperations } from './admin';

const issued = new WeakMap<Sandbox, string[]>();

/** The tokens issued so far, oldest first. */
export function issuedLoginTokens(sandbox: Sandbox): readonly string[] {
  return issued.get(sandbox) ?? [];
}

function newToken(): string {
  // Base64 of random bytes, framed so each token holds "+", "/" and "=".
  return `${randomBytes(12).toString('base64')}+/${randomBytes(4).toString('base64')}=`;
}

const LOGIN_TOKEN_OPERATIONS: AdminOperations = {
  typeDefs: /* GraphQL */ `
    input AdminGenerateLoginTokenInput {
      _unused: Boolean
    }
    type AdminPasswordlessLoginPayload {
      passwordlessLoginToken: String
    }
    extend type Mutation {
      adminPasswordlessLogin(input: AdminGenerateLoginTokenInput!): AdminPasswordlessLoginPayload
    }
  `,
  root: {
    adminPasswordlessLogin: (_args, { sandbox }: AdminContext) => {
      const token = newToken();
      issued.set(sandbox, [...issuedLoginTokens(sandbox), token]);
      return { passwordlessLoginToken: token };
    },
  },
};

export const loginTokensService: SandboxService = {
  name: 'loginTokens',
  mount: (sandbox) => addAdminOperations(sandbox, LOGIN_TOKEN_OPERATIONS),
};
