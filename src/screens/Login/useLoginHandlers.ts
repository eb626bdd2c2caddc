import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { logout } from '../../api/identityConfig';
import { useTracking } from '../../analytics/tracking';
import { createLogEventWithLabel } from '../../app/logging';
import type { AccessToken, Account, Destination } from '../../identity';
import { useTranslations } from '../../i18n';
import { useAlert } from '../../shared/components/Alert/AlertProvider';
import { useRenderProfiler } from '../../shared/profiler/PerformanceProfiler';
import { type RootState, useAppDispatch, useAppSelector } from '../../store';
import { upgradeRequiredSelector } from '../../store/application';
import {
  handleLoginFailure,
  handleLoginSuccess,
  type LoginHandlerDeps,
  type LoginOutcome,
  type LoginSuccessOptions,
} from './loginHandlers';
import { loginTranslations } from './translations';

const log = createLogEventWithLabel('Authentication Session');

export interface LoginHandlers {
  handleLoginSuccess: (
    destination: Destination,
    account: Account,
    accessToken: AccessToken,
    options?: LoginSuccessOptions,
  ) => Promise<LoginOutcome>;
  handleLoginFailure: (error: unknown) => void;
}

/** Both login handlers, rebuilt when texts, dispatch, tracking, alert, profiler or the upgrade flag change. */
export function useLoginHandlers(): LoginHandlers {
  const [i18n] = useTranslations({ id: 'Login', translations: loginTranslations });
  const dispatch = useAppDispatch();
  const { getState } = useStore<RootState>();
  const track = useTracking();
  const alert = useAlert();
  const profiler = useRenderProfiler();
  const upgradeRequired = useAppSelector(upgradeRequiredSelector);

  const startProfiler = useCallback((source: string) => profiler?.startFlow(source), [profiler]);
  const deps = useMemo<LoginHandlerDeps>(
    () => ({
      dispatch,
      getState,
      translate: (key, replacements) => i18n.translate(key, replacements),
      track,
      alert,
      startProfiler,
      upgradeRequired,
      log,
      logoutAccount: logout,
    }),
    [dispatch, getState, i18n, track, alert, startProfiler, upgradeRequired],
  );

  return useMemo(
    () => ({
      handleLoginSuccess: (destination, account, accessToken, options) =>
        handleLoginSuccess(deps, destination, account, accessToken, options),
      handleLoginFailure: (error) => handleLoginFailure(deps, error),
    }),
    [deps],
  );
}
