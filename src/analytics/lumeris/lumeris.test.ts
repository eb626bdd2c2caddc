/*
 * Checks the parts that need no server: key conversion, header fallbacks, URL reduction and the
 * log producer. Nothing here posts an event, so the edge address given to HttpProducer only has to
 * be a string.
 */
import { extractDomain, HttpProducer, Lumeris, LogProducer } from './index';

describe('HttpProducer key conversion', () => {
  const producer = new HttpProducer('https://edge.example');

  // Each capital is its own piece, so "shopID" gives "shop_i_d" and not "shop_id"; the first
  // character never gets an underscore.
  it.each([
    ['installId', 'install_id'],
    ['pushNotificationsEnabled', 'push_notifications_enabled'],
    ['shopID', 'shop_i_d'],
    ['Leading', 'leading'],
    ['already_snake', 'already_snake'],
    ['', ''],
  ])('%j → %j', (key, expected) => {
    expect(producer.convertStringToUnderscoreCase(key)).toBe(expected);
  });

  it('converts top-level keys only and keeps an absent record absent', () => {
    expect(producer.toUnderscoreCase({ outerKey: { innerKey: [{ deepKey: 1 }] } })).toEqual({
      outer_key: { innerKey: [{ deepKey: 1 }] },
    });
    expect(producer.toUnderscoreCase(undefined)).toBeUndefined();
    expect(producer.toUnderscoreCase({})).toEqual({});
  });

  it('leaves the user agent out when there is none and falls back for missing metadata', () => {
    // An empty user agent counts as none because the header is set only for a truthy value.
    const headers = producer.getHeadersFromMetadata({ userAgent: '' });
    expect(headers).not.toHaveProperty('User-Agent');
    expect(Number(headers['X-Lumeris-Edge-Event-Created-At-Ms'])).toBeGreaterThan(0);
    expect(headers['X-Lumeris-Edge-Client-Message-Id']).toMatch(/^[0-9a-f-]{36}$/);
  });
});

describe('endpoints', () => {
  it.each([
    ['https://lumeris-edge.ca.velmora.com/v1/produce', 'https://lumeris-edge.ca.velmora.com'],
    ['http://127.0.0.1:8082/path?q=1', 'https://127.0.0.1'],
  ])('extractDomain(%j) is %j', (url, domain) => {
    expect(extractDomain(url)).toBe(domain);
    expect(HttpProducer.withEndpoint(url).produceEndpoint()).toBe(`${domain}/v1/produce`);
  });
});

describe('log producer', () => {
  it('resolves with the event and writes it only in debug mode', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const quiet = Lumeris.createLogProducer();
    const event = { schemaId: 'velmora_wexa_x/1.0', payload: {} };
    // The client adds metadata before the event reaches the producer, so the result holds more
    // than the input and toMatchObject is needed.
    await expect(quiet.produce(event)).resolves.toMatchObject(event);
    expect(log).not.toHaveBeenCalled();

    // The constructor prints the banner, so the count rises to one before anything is produced.
    const loud = Lumeris.createLogProducer({ debugMode: true });
    expect(log).toHaveBeenCalledTimes(1); // the welcome banner
    expect(String(log.mock.calls[0]?.[0])).toContain('debugMode=false on the Lumeris Log Producer');
    await loud.produceBatch({ events: [event] });
    // An exact match works here because a batch passes through without added metadata.
    expect(log).toHaveBeenLastCalledWith('Lumeris Batch event produced', { events: [event] });
    expect(loud.producer).toBeInstanceOf(LogProducer);
    log.mockRestore();
  });
});
