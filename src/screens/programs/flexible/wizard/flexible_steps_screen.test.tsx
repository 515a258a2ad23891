import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { BlocProvider } from '@/platform/bloc/react';
import { NavigationStack, type Navigator } from '@/platform/navigation';
import { blocHarness, reply } from '@/test/blocHarness';

import { newProgrammeRequest } from '../dashboard/dashboardLogic';
import { FlexibleStepsScreen } from './flexible_steps_screen';

afterEach(cleanup);

const CATALOGUE = '[{"serviceType":"FLEXIBLE","serviceMetaInformation":{"link":"https://tovana.example/flexible","fields":[{"name":"age","helpUrl":"age.mp4","format":"video"}]}}]';

function openWizard(range: string | ReturnType<typeof reply>) {
  const harness = blocHarness();
  harness.transport.script('idn/services-info', CATALOGUE).script('idn/flexible/target-weight', range);
  let navigator: Navigator | undefined;
  const request = newProgrammeRequest();
  render(
    <BlocProvider bloc={harness.bloc}>
      <NavigationStack
        onGenerateRoute={() => ({ build: () => <div>داشبورد</div> })}
        onReady={(nav) => {
          navigator = nav;
          void nav.push({ build: () => <FlexibleStepsScreen request={request} /> });
        }}
      />
    </BlocProvider>,
  );
  return { harness, request, routes: () => navigator?.routes.length };
}

const next = () => fireEvent.click(screen.getByRole('button', { name: 'ادامه' }));
const currentStep = () => document.querySelector('[aria-current="step"]')?.textContent;

describe('FlexibleStepsScreen', () => {
  it('stays on the first page while the range request fails, and Back there closes it', async () => {
    const { harness, routes } = openWizard(reply(500, '{"description":"خطا"}'));
    await act(() => harness.bloc.idle());
    expect(await screen.findByRole('heading', { name: 'برنامه منعطف' })).toBeTruthy();
    // The first page was made before the catalogue arrived: it shows no help buttons.
    expect(screen.queryByRole('button', { name: 'راهنما' })).toBeNull();
    next();
    await act(() => harness.bloc.idle());
    expect(harness.requests().map((r) => r.path)).toEqual(['idn/services-info?', 'idn/flexible/target-weight?']);
    expect(currentStep()).toBe('1اطلاعات شخصی');
    expect(screen.queryByText('نوع فعالیت شما')).toBeNull();
    expect(routes()).toBe(2);
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(routes()).toBe(1);
  });

  it('moves on once the range arrives, then without checks, and starts the last page in the middle of the range', async () => {
    const { harness, request } = openWizard('{"targetWeightMin":45.7,"targetWeightMax":90.2}');
    await act(() => harness.bloc.idle());
    next();
    await act(() => harness.bloc.idle());
    expect(await screen.findByText('نوع فعالیت شما')).toBeTruthy();
    await screen.findByText((_, el) => el?.getAttribute('aria-current') === 'step' && el.textContent === '2اطلاعات تمرین');
    next();
    await screen.findByText((_, el) => el?.getAttribute('aria-current') === 'step' && el.textContent === '3اطلاعات غذایی');
    next();
    await screen.findByText((_, el) => el?.getAttribute('aria-current') === 'step' && el.textContent === '4اطلاعات رژیم');
    expect(request.targetWeight?.toString()).toBe('67');
    expect(harness.requests()).toHaveLength(2);
    // The catalogue's link gives the two hand-chosen selections their information icons.
    expect(screen.queryAllByRole('button', { name: /^راهنمای/ })).toHaveLength(2);
  });
});
