// Test support: the real client against the stand-in server, started in this process.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startFakeApi, type RunningFakeApi } from '../../../../fake-api/src/server';
import { Env } from '@/core/env/env';
import type { LogEntry } from '@/core/log/log';
import { SecureLocalStorage } from '@/core/storage/secure_local_storage';
import { AuthModel } from '@/models/auth/auth_model';
import { MemoryKeyValueStore } from '@/platform/preferences/memory_key_value_store';
import { AuthStorageServiceImpl } from '@/services/storage/auth_storage_service_impl';
import { captureLog } from '@/test/capture_log';
import { CustomDio, type CustomDioOptions } from '../custom_dio';

export interface FakeApiHarness {
  /** The running stand-in; `api.state` scripts answers and reads the request log. */
  readonly api: RunningFakeApi;
  readonly dio: CustomDio;
  readonly authStorage: AuthStorageServiceImpl;
  readonly secureStore: MemoryKeyValueStore;
  /** How often the blocked screen was opened. */
  readonly blockedCount: number;
  /** Everything written to the log since the test began. */
  readonly logEntries: LogEntry[];
  /** Signs in over HTTP and stores the pair as the app does; returns the pair. */
  signIn(cpf?: string): Promise<{ access_token: string; refresh_token: string }>;
}

/**
 * Registers hooks that start the stand-in once per test file on a free port and give each test
 * a fresh server state, token store, client, blocked-screen counter and captured log.
 */
export function setUpFakeApi(options: CustomDioOptions = {}): FakeApiHarness {
  let api: RunningFakeApi | undefined;
  let dio: CustomDio | undefined;
  let authStorage: AuthStorageServiceImpl | undefined;
  let secureStore: MemoryKeyValueStore | undefined;
  let blockedCount = 0;
  let logEntries: LogEntry[] = [];

  beforeAll(async () => {
    api = await startFakeApi();
  });
  afterAll(async () => {
    await api?.close();
  });
  beforeEach(() => {
    const running = need(api);
    running.state.reset();
    Env.instance.loadText(`torvin_url=${running.url}\nx_api_key=${running.settings.apiKey}\n`);
    secureStore = new MemoryKeyValueStore();
    authStorage = new AuthStorageServiceImpl(new SecureLocalStorage(secureStore));
    blockedCount = 0;
    dio = new CustomDio(
      authStorage,
      () => ({
        navigateToBlocked: () => {
          blockedCount += 1;
        },
      }),
      options,
    );
    logEntries = captureLog().entries;
  });

  return {
    get api() {
      return need(api);
    },
    get dio() {
      return need(dio);
    },
    get authStorage() {
      return need(authStorage);
    },
    get secureStore() {
      return need(secureStore);
    },
    get blockedCount() {
      return blockedCount;
    },
    get logEntries() {
      return logEntries;
    },
    async signIn(cpf = '12345678909') {
      const reply = await need(dio)
        .unauth()
        .post('/auth/login', { cpf, password: 'Senha@123', type: 'deliveryman' });
      const pair = reply.data as { access_token: string; refresh_token: string };
      await need(authStorage).saveAuth(AuthModel.fromMap(pair));
      return pair;
    },
  };
}

function need<T>(value: T | undefined): T {
  if (value === undefined) throw new Error('The fake API harness is used outside a test.');
  return value;
}
