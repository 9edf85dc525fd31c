/*
 * Checks the request CreatorService sends for a platform and language, and the paragraph it makes
 * of the answer. `generate` sets the language on the app state before the service reads it, then
 * returns the pending result with the recorded calls.
 */
import { ApiException } from './api-client.ts';
import { CreatorService } from './creator-service.ts';
import { fakeBackend, type Route } from './fake-backend.test-helper.ts';

async function generate(route: Route, platform: string, swahili = false) {
  const backend = await fakeBackend({ 'POST /content/generate': route });
  backend.state.setSwahili(swahili);
  const service = new CreatorService({ api: backend.api, state: backend.state });
  // Not awaited here, and returned inside an object, so that a test can still expect the promise
  // to reject.
  const result = service.generate(platform, 'Motivational - Gen Z', 'Taurus Tuesday energy');
  return { result, calls: backend.calls };
}

describe('CreatorService.generate', () => {
  // A meme is a type of its own and sends no `platform`; WhatsApp goes out as a `social_post` with
  // its name in lower case.
  it.each([
    ['Meme', false, ['type', 'topic', 'tone', 'language'], { type: 'meme', language: 'en' }],
    [
      'WhatsApp',
      true,
      ['type', 'platform', 'topic', 'tone', 'language'],
      { type: 'social_post', platform: 'whatsapp', language: 'sw' },
    ],
  ])('sends the %s request body in order', async (platform, swahili, members, values) => {
    const { result, calls } = await generate(
      () => ({ status: 200, json: { text: 'Hi.' } }),
      platform,
      swahili,
    );
    await result;
    // The order needs its own check, since `toMatchObject` ignores the order of members.
    expect(calls[0]!.members).toEqual(members);
    expect(calls[0]!.body).toMatchObject(values);
  });

  // Only the first row keeps the server's words. An absent or non-string `text` counts as empty
  // and gives the built-in paragraph for the platform.
  it.each([
    [
      'a text with hashtags',
      { text: '  One bright move today.  #Taurus #energy  ' },
      'TikTok',
      false,
      'One bright move today.',
    ],
    [
      'an empty text, in Swahili',
      { text: '' },
      'TikTok',
      true,
      'Nguvu yako ya leo iko kwenye hatua moja ya ujasiri. Linda amani yako, simamia lengo lako, na acha matokeo yaongee. ✨',
    ],
    [
      'no text member',
      {},
      'Meme',
      false,
      'Me: I will rest today. My cosmic ambition: Great, after we reorganise the entire life plan. 😅✨',
    ],
    [
      'a text that is not a string',
      { text: 42 },
      'Snapchat',
      false,
      'Grounded does not mean stuck. Plant one brave idea today, give it patient effort, and watch quiet discipline become visible progress. 🌱✨',
    ],
  ])('turns %s into one paragraph', async (_name, json, platform, swahili, expected) => {
    const { result } = await generate(() => ({ status: 200, json }), platform, swahili);
    expect((await result).text).toBe(expected);
  });

  it('passes a failed request on to the caller', async () => {
    const { result } = await generate(
      () => ({ status: 502, json: { message: 'Generator offline' } }),
      'TikTok',
    );
    // Unlike an empty answer, a failed request gets no built-in paragraph.
    await expect(result).rejects.toEqual(new ApiException(502, 'Generator offline'));
  });
});
