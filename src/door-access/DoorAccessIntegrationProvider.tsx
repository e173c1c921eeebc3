import { type ComponentType, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppSelector } from '../state/hooks';
import {
  DoorAccessIntegrationContext,
  type DoorAccessIntegrationContextValue,
  DoorAccessIntegrationStatus,
  isHIDDoorAccess,
} from './DoorAccessIntegrationContext';
import { appIntegrationLoader } from './appIntegrationLoader';
import { EmptyUnlockScreen } from './EmptyUnlockScreen';
import { FakeModule } from './FakeModule';
import { errorText } from './integrationResult';
import type { IntegrationLoader, IntegrationLookup } from './loadIntegrationByOffice';
import { readOpeningMode } from './openingMode';
import {
  type DoorAccessConfiguration,
  type DoorAccessIntegration,
  type IntegrationMessage,
  type IntegrationResult,
  STATUS,
  type UnlockScreenProps,
} from './types';

const EMPTY_MESSAGE: IntegrationMessage = {};

/** What the unlock step shows until the integration reports its own progress. */
export const SEARCHING_FOR_LOCK_MESSAGE: IntegrationMessage = {
  title: 'Searching for a lock',
  content: 'This might take a few seconds.',
};

const FALLBACK_FAILURE_TEXT = 'Something went wrong';
const FAILURE_TITLE = 'Error';

interface FlowState {
  status: DoorAccessIntegrationStatus;
  loading: boolean;
  message: IntegrationMessage;
  error: IntegrationMessage;
}

const INITIAL_FLOW: FlowState = {
  status: DoorAccessIntegrationStatus.INITIAL,
  loading: true,
  message: EMPTY_MESSAGE,
  error: EMPTY_MESSAGE,
};

function textField(value: unknown, field: 'message' | 'content'): string | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const text = (value as Record<string, unknown>)[field];
  return typeof text === 'string' && text ? text : undefined;
}

/** The text of a thrown launch failure: its message, else its content. */
function launchFailureText(failure: unknown): string {
  return textField(failure, 'message') ?? textField(failure, 'content') ?? FALLBACK_FAILURE_TEXT;
}

/** The text of a thrown unlock failure: its message. */
function unlockFailureText(failure: unknown): string {
  return textField(failure, 'message') ?? FALLBACK_FAILURE_TEXT;
}

function firstNonEmpty(...values: (string | undefined)[]): string | undefined {
  return values.find((value) => !!value);
}

function logFailure(what: string, failure: unknown) {
  // The failure's text only, never the failure itself: integrations hold the session token and credentials.
  console.error(`Door access: ${what}:`, errorText(failure));
}

/** A flow of the unlock screen that is running: a launch (with the unlock it runs on into) or an unlock. */
interface RunningFlow {
  integration: DoorAccessIntegration;
  /** What a second call of the same operation answers: the running one's promise. */
  joined: Promise<unknown>;
  /** Settles when the whole flow has ended. */
  whole: Promise<unknown>;
}

export interface DoorAccessIntegrationProviderProps {
  children?: ReactNode;
  /** Where the office's integration comes from; tests and sandbox builds hand in their own. */
  loadIntegration?: IntegrationLoader;
}

/**
 * Holds the door-access integration of the selected office and runs the unlock flow. The integration is
 * chosen again whenever the token, the organization or the selected office changes; the one it replaces
 * is told to let go of what it holds. One flow runs at a time: a second start joins the running one.
 */
export function DoorAccessIntegrationProvider({ children, loadIntegration = appIntegrationLoader }: DoorAccessIntegrationProviderProps) {
  const token = useAppSelector((state) => state.auth.token) ?? '';
  const slug = useAppSelector((state) => state.organization.slug) ?? '';
  const officeId = useAppSelector((state) => state.context.office?._id);
  const apiRoot = useAppSelector((state) => state.context.apiRoot);

  const [integration, setIntegrationState] = useState<DoorAccessIntegration>({});
  const [flow, setFlow] = useState<FlowState>(INITIAL_FLOW);
  const [isPersonalised, setIsPersonalised] = useState(false);
  const [openingMode, setOpeningMode] = useState('');
  const [ModuleUnlockScreenComponent, setModuleUnlockScreenComponent] = useState<ComponentType<UnlockScreenProps> | undefined>(undefined);

  // Operations read the integration through a ref: launch() runs on into unlock() before a render.
  const integrationRef = useRef<DoorAccessIntegration>(integration);
  const setIntegration = useCallback((next: DoorAccessIntegration) => {
    const previous = integrationRef.current;
    integrationRef.current = next;
    setIntegrationState(next);
    if (previous === next || !previous.release) return;
    try {
      previous.release();
    } catch (failure) {
      logFailure('the previous integration could not let go', failure);
    }
  }, []);

  const patchFlow = useCallback((patch: Partial<FlowState>) => setFlow((previous) => ({ ...previous, ...patch })), []);
  const sendMessage = useCallback((message: IntegrationMessage) => patchFlow({ message }), [patchFlow]);

  // The API root is read when a choice starts; a change of it alone chooses nothing again.
  const apiRootRef = useRef(apiRoot);
  useEffect(() => {
    apiRootRef.current = apiRoot;
  }, [apiRoot]);

  // Each choice gets a number; an answer of an older choice is dropped.
  const latestChoice = useRef(0);

  useEffect(() => {
    const choice = ++latestChoice.current;
    const config: DoorAccessConfiguration = { token, slug, office: officeId };
    if (!token || !slug) {
      // Signed out: the placeholder takes over in the same commit as the session change.
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the integration follows the store's session
      setIntegration(new FakeModule(config, sendMessage));
      return;
    }
    const lookup: IntegrationLookup = { token, url: apiRootRef.current, office: officeId, slug };
    void loadIntegration(lookup)
      .then((module) => {
        if (choice !== latestChoice.current) return;
        let next: DoorAccessIntegration;
        let UnlockScreen = module.UnlockScreen;
        try {
          next = new module.default(config, sendMessage);
          const kind = firstNonEmpty(module.integrationType, module.integrationName, next.integrationName, next.integrationType);
          if (kind) next.integrationType = kind;
        } catch (failure) {
          // Never the previous office's integration: this office has no working door access.
          logFailure('the integration could not be set up', failure);
          next = new FakeModule(config, sendMessage);
          UnlockScreen = EmptyUnlockScreen;
        }
        setModuleUnlockScreenComponent(() => UnlockScreen);
        setIntegration(next);
        patchFlow({ error: EMPTY_MESSAGE, status: DoorAccessIntegrationStatus.INITIAL });
      })
      .catch((failure: unknown) => logFailure('the integration could not be chosen', failure));
  }, [token, slug, officeId, sendMessage, setIntegration, patchFlow, loadIntegration]);

  const runningFlow = useRef<RunningFlow | null>(null);
  /** Keeps `flow` as the running one until its whole has settled. */
  const track = useCallback((flow: RunningFlow) => {
    runningFlow.current = flow;
    void flow.whole.finally(() => {
      if (runningFlow.current === flow) runningFlow.current = null;
    });
  }, []);
  /** The running flow of `current`, if there is one. */
  const runningFor = (current: DoorAccessIntegration) => (runningFlow.current?.integration === current ? runningFlow.current : null);

  const reset = useCallback(
    (status: DoorAccessIntegrationStatus = DoorAccessIntegrationStatus.INITIAL) => {
      setFlow({
        status,
        message: status === DoorAccessIntegrationStatus.AUTH_SUCCESS ? SEARCHING_FOR_LOCK_MESSAGE : EMPTY_MESSAGE,
        error: EMPTY_MESSAGE,
        loading: true,
      });
    },
    [],
  );

  const unlockWith = useCallback(
    async (current: DoorAccessIntegration) => {
      if (!current.unlock) return;
      reset(DoorAccessIntegrationStatus.AUTH_SUCCESS);
      try {
        const answer: IntegrationResult | undefined = await current.unlock();
        if (answer?.status === STATUS.SUCCESS) {
          patchFlow({ loading: false, message: answer.message ?? EMPTY_MESSAGE, error: EMPTY_MESSAGE, status: DoorAccessIntegrationStatus.UNLOCK_SUCCESS });
        } else {
          patchFlow({ loading: false, error: answer?.message ?? EMPTY_MESSAGE, message: EMPTY_MESSAGE, status: DoorAccessIntegrationStatus.UNLOCK_ERROR });
        }
      } catch (failure) {
        patchFlow({
          loading: false,
          error: { title: FAILURE_TITLE, content: unlockFailureText(failure) },
          message: EMPTY_MESSAGE,
          status: DoorAccessIntegrationStatus.UNLOCK_ERROR,
        });
      }
    },
    [reset, patchFlow],
  );

  const unlock = useCallback(async (): Promise<void> => {
    const current = integrationRef.current;
    const running = runningFor(current);
    if (running) {
      await running.whole;
      return;
    }
    const step = unlockWith(current);
    track({ integration: current, joined: step, whole: step });
    await step;
  }, [unlockWith, track]);

  const launch = useCallback(async (): Promise<unknown> => {
    const current = integrationRef.current;
    if (!current.launch) return undefined;

    if (isHIDDoorAccess(current)) {
      // The HID path keeps the flow's state as it is: its state is the opening mode.
      try {
        const mode = await readOpeningMode();
        setOpeningMode(mode);
        return await current.launch(mode);
      } catch (failure) {
        logFailure('launch failed', failure);
        return failure;
      }
    }

    const running = runningFor(current);
    if (running) return running.joined;

    let unlockStep: Promise<void> = Promise.resolve();
    const launched = (async () => {
      reset();
      try {
        const answer: IntegrationResult | undefined = await current.launch?.();
        if (answer?.status === STATUS.SUCCESS) {
          patchFlow({ message: answer.message ?? EMPTY_MESSAGE, error: EMPTY_MESSAGE, status: DoorAccessIntegrationStatus.AUTH_SUCCESS });
          unlockStep = unlockWith(current);
        } else {
          patchFlow({ loading: false, error: answer?.message ?? EMPTY_MESSAGE, message: EMPTY_MESSAGE, status: DoorAccessIntegrationStatus.AUTH_ERROR });
        }
      } catch (failure) {
        patchFlow({
          loading: false,
          error: { title: FAILURE_TITLE, content: launchFailureText(failure) },
          message: EMPTY_MESSAGE,
          status: DoorAccessIntegrationStatus.AUTH_ERROR,
        });
      }
      return undefined;
    })();
    track({ integration: current, joined: launched, whole: launched.then(() => unlockStep) });
    return launched;
  }, [reset, patchFlow, unlockWith, track]);

  const checkIsEndpointPersonalised = useCallback(async () => {
    const current = integrationRef.current;
    if (!current.isEndpointSetupCompleted) return undefined;
    try {
      const answer = await current.isEndpointSetupCompleted();
      setIsPersonalised(answer);
      return answer;
    } catch (failure) {
      logFailure('the endpoint set-up could not be checked', failure);
      return undefined;
    }
  }, []);

  const passThrough = useCallback(
    (operation: 'endpointInformation' | 'unregisterDevice' | 'deviceHealthCheck' | 'hidInformation') => async () => {
      const current = integrationRef.current;
      const call = current[operation];
      if (!call) return undefined;
      try {
        return await call.call(current);
      } catch (failure) {
        return failure;
      }
    },
    [],
  );

  const submitInvitationCode = useCallback(async (code: string) => {
    const current = integrationRef.current;
    return current.submitInvitationCode ? current.submitInvitationCode(code) : undefined;
  }, []);

  const value = useMemo<DoorAccessIntegrationContextValue>(
    () => ({
      integration,
      ...flow,
      isPersonalised,
      openingMode,
      ModuleUnlockScreenComponent,
      launch,
      unlock,
      reset,
      checkIsEndpointPersonalised,
      endpointInformation: passThrough('endpointInformation'),
      unregisterDevice: passThrough('unregisterDevice'),
      deviceHealthCheck: passThrough('deviceHealthCheck'),
      hidInformation: passThrough('hidInformation'),
      submitInvitationCode,
      setOpeningMode,
    }),
    [integration, flow, isPersonalised, openingMode, ModuleUnlockScreenComponent, launch, unlock, reset, checkIsEndpointPersonalised, passThrough, submitInvitationCode],
  );

  return <DoorAccessIntegrationContext.Provider value={value}>{children}</DoorAccessIntegrationContext.Provider>;
}
