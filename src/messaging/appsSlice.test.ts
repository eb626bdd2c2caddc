import { combineReducers } from '@reduxjs/toolkit';

import { WEXA_API, WEXA_API_STAGING } from '../app/constants';
import applicationReducer, { updateWexaApiEnvironment } from '../store/application';
import type { RootState } from '../store/rootReducer';
import { fetchApps, type App } from './apps';
import appsReducer from './appsSlice';
import {
  appleBusinessChatAppSelector,
  customerAppIdsSelector,
  enabledAppsSelector,
  installedAppsSelector,
  selectAllApps,
  velmoraChatAppSelector,
} from './appsState';
import { anApp } from './apps.testing';

const reducer = combineReducers({ application: applicationReducer, apps: appsReducer });

// The selectors read only these two slices.
const stateWith = (apps: App[], staging = false) => {
  let state = reducer(undefined, fetchApps.fulfilled(apps, 'load'));
  state = reducer(state, updateWexaApiEnvironment(staging));
  return state as unknown as RootState;
};

const chat = anApp({ id: WEXA_API.VELMORA_CHAT_PROD_ID, title: 'Chat' });
const stagingChat = anApp({ id: WEXA_API_STAGING.VELMORA_CHAT_STAGING_ID, title: 'Chat (staging)' });
const devChat = anApp({ id: WEXA_API.VELMORA_CHAT_DEV_ID, title: 'Chat (dev)' });
const apple = anApp({ id: WEXA_API.APPLE_BUSINESS_CHAT_ID, title: 'Apple Business Chat' });
const team = anApp({ id: WEXA_API.TEAM_MESSAGING_CHANNEL_ID, title: 'Team DMs', messagingChannelType: 'team' });

it('sorts titles by code units, upper case first', () => {
  const titles = ['apple', 'Zebra', 'Äpfel', 'Banana'].map((title) => anApp({ title }));
  expect(selectAllApps(stateWith(titles)).map((app) => app.title)).toEqual(['Banana', 'Zebra', 'apple', 'Äpfel']);
});

it('lists customer channels for the integrations list without the chat widget builds or the team channel', () => {
  const state = stateWith([chat, stagingChat, devChat, apple, team]);
  expect(customerAppIdsSelector(state)).toEqual([apple.id]);
  expect(velmoraChatAppSelector(state)).toBe(state.apps.entities[chat.id]);
});

it('follows the staging switch to the other chat and Apple Business Chat ids', () => {
  const stagingApple = anApp({ id: WEXA_API_STAGING.APPLE_BUSINESS_CHAT_STAGING_ID });
  const apps = [chat, stagingChat, apple, stagingApple];
  expect([velmoraChatAppSelector(stateWith(apps)), appleBusinessChatAppSelector(stateWith(apps))]).toEqual([
    chat,
    apple,
  ]);
  expect([velmoraChatAppSelector(stateWith(apps, true)), appleBusinessChatAppSelector(stateWith(apps, true))]).toEqual([
    stagingChat,
    stagingApple,
  ]);
});

it.each<[string, App[], boolean, boolean]>([
  ['nothing stored', [], false, false],
  ['only the team channel installed and enabled', [team, anApp({ installed: false, enabled: false })], true, true],
  ['a hidden chat build installed but switched off', [{ ...devChat, enabled: false }], false, true],
  ['installed and enabled on different apps', [{ ...apple, enabled: false }, anApp({ installed: false })], false, true],
])('with %s: enabled %s, installed %s', (_, apps, enabled, installed) => {
  const state = stateWith(apps);
  expect([enabledAppsSelector(state), installedAppsSelector(state)]).toEqual([enabled, installed]);
});

it('recomputes memoised lists only when the records change', () => {
  const state = stateWith([apple, team]);
  const switched = { ...state, application: { ...state.application, isStagingEnabled: true } };
  expect(customerAppIdsSelector(switched)).toBe(customerAppIdsSelector(state));
});
