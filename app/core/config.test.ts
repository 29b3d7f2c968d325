import { buildConfig, normaliseHost, baseConfig, BASE_URL, TENANT_ID } from './config';

describe('build configuration', () => {
  it.each([
    ['app.velmora.localhost:8443', 'app.velmora.localhost:8443'],
    ['  events.example.com  ', 'events.example.com'],
    ['https://events.example.com', 'events.example.com'],
    ['http://events.example.com/', 'events.example.com'],
    ['HTTP://events.example.com//', 'events.example.com'],
    ['ws://events.example.com:9000', 'events.example.com:9000'],
    ['wss://events.example.com/', 'events.example.com'],
  ])('normalises the host %p to %p', (input, host) => {
    expect(normaliseHost(input)).toBe(host);
  });

  it.each([
    'events.example.com',
    'http://events.example.com/',
    'ws://events.example.com',
    'https://events.example.com:444/',
  ])('forms only secure URLs from %p', (setting) => {
    const { baseConfig: base, apiUrlConfig, dynamicLinksSchema } = buildConfig(setting);
    const urls = [...Object.values(base), apiUrlConfig.changePasswordWebsite, dynamicLinksSchema];
    for (const url of urls) {
      expect(url).toMatch(/^(https|wss):\/\//);
      expect(url).not.toMatch(/^(http|ws):\/\//);
    }
    const host = normaliseHost(setting);
    expect(base.gqlUrlWs).toBe(`wss://${host}/api/graphql`);
    expect(base.gqlUrlHttp).toBe(`https://${host}/api/graphql`);
    expect(base.baseApiUrl).toBe(`https://${host}/api`);
    expect(apiUrlConfig.changePasswordWebsite).toBe(`https://${host}/auth`);
    expect(dynamicLinksSchema).toBe(`https://${host}/auth/`);
  });

  it('defaults to the local back end and a 24-hex-digit tenant', () => {
    expect(BASE_URL).toBe('app.velmora.localhost:8443');
    expect(baseConfig.baseUrlHttp).toBe('https://app.velmora.localhost:8443');
    expect(TENANT_ID).toMatch(/^[0-9a-f]{24}$/);
  });
});
