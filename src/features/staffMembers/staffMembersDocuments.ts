import { gql } from 'graphql-tag';

import { FETCH_PAGE_SIZE } from '../../app/constants';

/** Edge length of list avatars: the theme's "m" avatar. */
export const STAFF_AVATAR_SIZE = 40;

/**
 * Each edge carries its own cursor because pageInfo is asked for hasNextPage alone; the last
 * edge's cursor becomes the next $after.
 */
export const STAFF_MEMBERS_QUERY = gql`
  query StaffMembers(
    $first: Int
    $after: String
    $imageSize: Int!
    $sortKey: StaffMembersSearchSortKeys
    $query: String
  ) {
    shop {
      staffMembersSearch(first: $first, after: $after, sortKey: $sortKey, query: $query) {
        edges {
          cursor
          node {
            id
            name
            email
            avatar(maxWidth: $imageSize, maxHeight: $imageSize, fallback: NOT_FOUND) {
              src: transformedSrc(maxWidth: $imageSize, maxHeight: $imageSize, preferredContentType: PNG)
            }
            permissions {
              userPermissions
              appPermissions
            }
            active
          }
        }
        pageInfo {
          hasNextPage
        }
      }
    }
  }
`;

export interface StaffMembersVariables {
  first: number;
  /**
   * Left out altogether for the first page, not sent as "".
   */
  after?: string;
  imageSize: number;
  sortKey: 'FIRST_NAME';
  query: string;
}

/** The page after `cursor`; the first page when it is "". */
export function staffMembersVariables(cursor: string): StaffMembersVariables {
  return {
    first: FETCH_PAGE_SIZE,
    ...(cursor !== '' ? { after: cursor } : {}),
    imageSize: STAFF_AVATAR_SIZE,
    sortKey: 'FIRST_NAME',
    query: 'account_type:REGULAR',
  };
}

export const POST_USER_INVITATION = gql`
  mutation postUserInvitation($input: Input!) {
    postUserInvitationResponse(input: $input)
      @rest(type: "Invite", path: "/v1/client/user_invitations", method: "POST") {
      NoResponse
    }
  }
`;

export interface UserInvitationInput {
  users: 'all' | { velmora_user_id: string }[];
}
