import { useEffect, useState } from 'react';
import { DataSourceEnum } from '../../../common/enums/data-source-enum';
import { isJsonMap } from '../../../helper/json-reader';
import { registry } from '../../../helper/registry';
import { tr } from '../../../helper/translation';
import { SplashRepositoryInterface } from '../domain/repositories/splash-repository-interface';
import styles from './splash-screen.module.css';

type LoadState =
  | { kind: 'loading' }
  | { kind: 'loaded'; businessName: string; source: DataSourceEnum }
  | { kind: 'failed' };

export function SplashScreen() {
  const [state, setState] = useState<LoadState>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let active = true;
    const repository = registry.find(SplashRepositoryInterface);
    const show = (body: unknown, source: DataSourceEnum) => {
      const name =
        isJsonMap(body) && typeof body.business_name === 'string' ? body.business_name : '';
      setState({ kind: 'loaded', businessName: name, source });
    };
    void (async () => {
      const cached = await repository.getConfigData(DataSourceEnum.local);
      if (!active) return;
      if (cached.statusCode === 200) show(cached.body, DataSourceEnum.local);
      const fresh = await repository.getConfigData(DataSourceEnum.client);
      if (!active) return;
      if (fresh.statusCode === 200) show(fresh.body, DataSourceEnum.client);
      else if (cached.statusCode !== 200) setState({ kind: 'failed' });
    })();
    return () => {
      active = false;
    };
  }, [attempt]);

  return (
    <main className={styles.splash}>
      <img className={styles.logo} src="/icons/icon-192.png" alt="" width={96} height={96} />
      <h1 className={styles.title}>Brightlane</h1>
      {state.kind === 'loading' && (
        <div role="progressbar" aria-label={tr('loading')} className={styles.spinner} />
      )}
      {state.kind === 'loaded' && (
        <p data-testid="config-state" data-source={state.source}>
          {state.businessName}
        </p>
      )}
      {state.kind === 'failed' && (
        <div className={styles.failed}>
          <p role="alert">{tr('connection_to_api_server_failed')}</p>
          <button
            type="button"
            onClick={() => {
              setState({ kind: 'loading' });
              setAttempt((n) => n + 1);
            }}
          >
            {tr('retry')}
          </button>
        </div>
      )}
    </main>
  );
}
