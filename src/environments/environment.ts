import type { Environment } from './environment.model';

// Release build settings. Replace the addresses and the public key with the
// production servers' values when packaging for the stores; the key here is
// the stand-in server's test-only key so that a release build still runs.
export const environment: Environment = {
  production: true,
  baseUrl: 'https://bbs.korvane.example/',
  moblogUrl: 'https://log.korvane.example/',
  siteUrl: 'https://www.korvane.example/',
  rsaPublicKey:
    'MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEAl1iFNm4/vwaGBI1tnQ5rr/GhXeUo8WuzrI9VIRCDBLiBqz9Ayvbo7sDPQnTtOjEdQdplu56NhlkRVtxPHVEQpamFeuwnqngxJAP1u6Q9HcIybF0OOVVMHNqlz4njnQbK771DRByMXDTaAepPHTTDz6GeRDwq6iAmLAtynA04j1xurFeYNXvOXi1kR52Cn6ttkLQ3Ppoxi3GQIi1xp97r306UsLnu351YmDbK2A4zhGjrcp7rZRQbCL609sCj9LGZseAp/lizoc4hmf9NpT6uBp/10FXqGXrGRLDTmncKqqOS+VL7XD7S9wGcK7O5PQbTsr4yZBIJaXG5uuz4EBrlSwIDAQAB',
};
