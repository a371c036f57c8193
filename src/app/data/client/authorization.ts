/** The authorization a request carries for the access token: the GraphQL client's and the chat socket's. */
export function bearerAuthorization(accessToken: string): string {
  return `Bearer ${accessToken}`;
}
