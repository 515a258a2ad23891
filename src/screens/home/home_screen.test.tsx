/*
 * Mounts HomeScreen on a real AccountBloc, repository and ApiClient, with only the transport and
 * preferences replaced, so a catalogue travels the whole way from JSON bytes to cards. Each test
 * opens the screen, waits for the bloc to go idle and then reads or clicks the buttons.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { ApiClient } from '@/api/api_client';
import { AccountBloc } from '@/bloc/account_bloc';
import { overridePlatform } from '@/platform';
import { BlocProvider } from '@/platform/bloc/react';
import type { HttpResponse, HttpTransport } from '@/platform/http/types';
import { NavigationStack } from '@/platform/navigation';
import { PreferenceStore } from '@/platform/preferences/store';
import { MemoryStore } from '@/platform/preferences/web';
import { AccountRepository } from '@/repository/account_repository';

import { HomeScreen } from './home_screen';

afterEach(cleanup);

/**
 * Any request is answered with status 200 and this same catalogue. The platform is overridden
 * before the bloc is created and the screen rendered, and the bloc is returned so that a test can
 * wait for it.
 */
function openHome(catalogue: unknown[]) {
  const reply: HttpResponse = { status: 200, headers: {}, body: new TextEncoder().encode(JSON.stringify(catalogue)) };
  const transport: HttpTransport = { send: async () => reply, sendMultipart: async () => reply };
  overridePlatform({ transport, preferences: new PreferenceStore(new MemoryStore()) });
  const bloc = new AccountBloc(new AccountRepository(new ApiClient(transport)));
  render(
    <BlocProvider bloc={bloc}>
      <NavigationStack onGenerateRoute={() => ({ build: () => <HomeScreen /> })} />
    </BlocProvider>,
  );
  return bloc;
}

/**
 * An omitted active is undefined, and JSON.stringify drops such a key, so the entry reaches the
 * client with no flag at all.
 */
const entry = (id: number, serviceType: string, name: string | null, active?: boolean) => ({ id, serviceType, name, active });

/**
 * queryAllByRole gives an empty array when there are no buttons, where getAllByRole would throw;
 * the check before loading relies on that.
 */
const cardTitles = () => screen.queryAllByRole('button').map((b) => b.textContent);

describe('HomeScreen', () => {
  it.each<[string, unknown[], string[]]>([
    ['no programme services: the visit card alone', [entry(4, 'FLEXIBLE', 'رژیم منعطف', true), entry(10, 'BMI_CALC', 'BMI', true)], ['ویزیت حضوری']],
    [
      'inactive or unflagged programmes are left out; a nameless one keeps an empty title',
      [entry(1, 'DIET', 'برنامه غذایی', false), entry(2, 'EXERCISE', null, true), entry(3, 'HYBRID', 'برنامه ترکیبی')],
      ['', 'ویزیت حضوری'],
    ],
  ])('%s', async (_label, catalogue, titles) => {
    const bloc = openHome(catalogue);
    // Before the catalogue arrives even the visit card is absent.
    expect(cardTitles()).toEqual([]);
    await act(() => bloc.idle());
    expect(cardTitles()).toEqual(titles);
  });

  it('opens the list screen of a programme card with its entry', async () => {
    const bloc = openHome([entry(2, 'EXERCISE', 'برنامه تمرینی', true)]);
    await act(() => bloc.idle());
    fireEvent.click(screen.getByRole('button', { name: 'برنامه تمرینی' }));
    // findByRole keeps trying, since the list screen comes from lazy_screens and may not be drawn
    // right after the click.
    expect(await screen.findByRole('heading', { name: 'برنامه تمرینی' })).toBeTruthy();
  });
});
