export const DESTINATIONS_DOCUMENT = `fragment DestinationFragment on Destination {
  webUrl
  name
  accountStatus
  status
}

query Destinations($organizationPageSize: Int, $organizationCursor: String, $organizationDestinationsSize: Int, $organizationDestinationsCursor: String, $orphanDestinationsPageSize: Int, $orphanDestinationsCursor: String) {
  currentUserAccount {
    uuid
    organizations(first: $organizationPageSize, after: $organizationCursor) {
      edges {
        node {
          name
          status
          categories {
            name
            destinations(first: $organizationDestinationsSize, after: $organizationDestinationsCursor) {
              edges {
                node {
                  ...DestinationFragment
                }
                cursor
              }
              pageInfo {
                hasNextPage
              }
            }
          }
        }
        cursor
      }
      pageInfo {
        hasNextPage
      }
    }
    orphanDestinations {
      categories {
        name
        destinations(first: $orphanDestinationsPageSize, after: $orphanDestinationsCursor) {
          edges {
            node {
              ...DestinationFragment
            }
            cursor
          }
          pageInfo {
            hasNextPage
          }
        }
      }
    }
  }
}
`;

/** The request body: the document and the page sizes; cursors are never sent, so one page is all. */
export const DESTINATIONS_QUERY = JSON.stringify({
  query: DESTINATIONS_DOCUMENT,
  variables: { organizationDestinationsSize: 1000, organizationPageSize: 250, orphanDestinationsPageSize: 1000 },
});
