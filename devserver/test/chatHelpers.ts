/*
 * Gives the chat tests their accounts, threads and sockets. Tokens come from the control endpoint
 * or a sign-up, and a socket opened with one is remembered in a shared set until closeChatSockets
 * empties it. The listening helpers attach at the moment they are called, so call them before the
 * action that triggers the event. They have no timeout.
 */
import { io, type Socket } from 'socket.io-client';
import type { DevServer } from '../src/server';
import { SocialSignUpMutation, StartMirelChatMutation } from './documents';
import { DEVICE, control, gql } from './helpers';

/** A token pair of the seeded account. */
export async function seededTokens(server: DevServer): Promise<{ accessToken: string }> {
  return (await control(server, { action: 'issueTokens' })).body;
}

/** A second account, signed up through a social provider, with its access token and code. */
export async function otherAccount(
  server: DevServer,
): Promise<{ accessToken: string; code: string }> {
  const signUpInput = {
    device: DEVICE,
    provider: 'GOOGLE',
    providerToken: 'google-id-token-other',
    marketingReception: false,
    nickname: 'Other',
    language: 'en',
  };
  const { accessToken } = (await gql(server, SocialSignUpMutation, { signUpInput })).body.data
    .signUp;
  // The access token is a JWT; its middle part is decoded, without checking the signature, to read
  // the account code from sub.
  const { sub } = JSON.parse(Buffer.from(accessToken.split('.')[1], 'base64url').toString('utf8'));
  return { accessToken, code: sub };
}

export async function startChat(server: DevServer, accessToken: string): Promise<string> {
  const answer = await gql(server, StartMirelChatMutation, {}, accessToken);
  return answer.body.data.startMirelChat.thread.code;
}

const sockets = new Set<Socket>();

/** A chat socket with the given auth token text; resolves once connected. */
export function connectChat(
  server: DevServer,
  token: string | undefined,
  options: { reconnection?: boolean } = {},
): Promise<Socket> {
  const socket = io(server.url, {
    auth: token === undefined ? {} : { token },
    transports: ['websocket'],
    reconnection: options.reconnection ?? false,
    reconnectionDelay: 50,
  });
  // Remembered before the outcome is known, so refused sockets are closed too.
  sockets.add(socket);
  return new Promise((resolve, reject) => {
    socket.once('connect', () => resolve(socket));
    socket.once('connect_error', (error) => reject(error));
  });
}

export function closeChatSockets(): void {
  for (const socket of sockets) socket.close();
  sockets.clear();
}

/** The texts of the answer events until one holds a marker that ends the answer. */
export function answerTexts(socket: Socket, accountCode: string): Promise<string[]> {
  const texts: string[] = [];
  return new Promise((resolve) => {
    // The listener stays after the promise resolves; remove it before listening for another answer
    // on the same socket.
    socket.on(`mirel-chat-${accountCode}`, ({ message }: { message: string }) => {
      texts.push(message);
      if (message.includes('<|endoftext|>') || message.includes('<|internalerror|>')) {
        resolve(texts);
      }
    });
  });
}

export function nextEvent<T = unknown>(socket: Socket, event: string): Promise<T> {
  return new Promise((resolve) => socket.once(event, (payload: T) => resolve(payload)));
}

/**
 * The sender may be anything by default, as the server goes by the token.
 */
export function question(threadCode: string, message: string, sender = 'anyone') {
  return { sender, threadCode, timestamp: new Date().toISOString(), message };
}

export const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
