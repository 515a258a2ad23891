/*
 * Renders the exercise-type question and the field help button on their own, with a fake navigator
 * that collects pushed routes in an array. A pushed dialog does not appear by itself: a test takes
 * the collected route and renders its `build()` to look inside. The props stay fixed while events
 * are fired, so the handlers' calls show what was reported, not what a host would do with it.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Fields, ServiceInfoModel, ServiceMetaInformation } from '@/model/response/serviceInfo/ServiceInfoModel';
import { ServiceType } from '@/model/enums';
import { NavigatorContext, type NavigationCore, type RouteSpec } from '@/platform/navigation';

import { FieldInfoButtonWidget } from './FieldInfoButtonWidget';
import { ProgramExerciseTypeWidget } from './program_exercise_type_widget';

// The help image would be fetched from the file host: record the request and leave it pending.
const fetchMock = vi.fn((_url: string) => new Promise<Response>(() => {}));
beforeEach(() => {
  // The mock is shared by the whole module, so calls from an earlier test have to be dropped
  // before the next one counts them.
  fetchMock.mockClear();
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

function withNavigator(ui: ReactElement) {
  const pushed: RouteSpec[] = [];
  // Only `push` exists, so a component that uses another navigator method fails here. The comma
  // expression records the route and then answers like a dialog that closed at once without a
  // result.
  const fake = { push: (route: RouteSpec) => (pushed.push(route), Promise.resolve(undefined)) };
  render(<NavigatorContext.Provider value={fake as unknown as NavigationCore}>{ui}</NavigatorContext.Provider>);
  return pushed;
}

describe('ProgramExerciseTypeWidget', () => {
  const widget = (type: string, count: number, handlers: { onType?: (t: string) => void; onCount?: (n: number) => void } = {}) => (
    <ProgramExerciseTypeWidget
      exerciseType={type}
      exerciseCount={count}
      onTypeChanged={handlers.onType ?? (() => {})}
      onCountChanged={handlers.onCount ?? (() => {})}
    />
  );

  it('hides the count section for NONE', () => {
    withNavigator(widget('NONE', 3));
    expect((screen.getByRole('radio', { name: 'بدون تمرین' }) as HTMLInputElement).checked).toBe(true);
    // The slider and the text field both belong to the count section, so both must be gone
    // although the count is 3.
    expect(screen.queryByRole('slider')).toBeNull();
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  // The slider holds its position within 1 to 12 while the field shows the count itself: 0 puts
  // the slider at 1, and 15 puts it at 12.
  it.each([
    [0, '0', '1'],
    [15, '15', '12'],
    [4, '4', '4'],
  ])('with a count of %i the field shows %s and the slider sits at %s', (count, text, at) => {
    withNavigator(widget('CARDIO', count));
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe(text);
    expect(screen.getByRole('slider').getAttribute('aria-valuenow')).toBe(at);
  });

  it('reports choices, typed counts without a range check, and whole slider values', () => {
    const onType = vi.fn();
    const onCount = vi.fn();
    withNavigator(widget('RESISTANCE', 3, { onType, onCount }));
    fireEvent.click(screen.getByRole('radio', { name: 'تمرین هوازی و مقاومتی' }));
    expect(onType.mock.calls).toEqual([['BOTH']]);
    const field = screen.getByRole('textbox');
    // 15 is reported although the slider ends at 12.
    fireEvent.change(field, { target: { value: '15' } });
    // The empty text and 'ab' hold no number, so neither reaches the handler.
    fireEvent.change(field, { target: { value: '' } });
    fireEvent.change(field, { target: { value: 'ab' } });
    // A Persian digit is read like a Latin one and reported as 5; the fraction after it reports
    // nothing.
    fireEvent.change(field, { target: { value: '۵' } });
    fireEvent.change(field, { target: { value: '۵٫۵' } });
    // The slider moves in steps of 0.01, and its value is cut to a whole number: 7.8 is reported
    // as 7.
    fireEvent.change(screen.getByRole('slider'), { target: { value: '7.8' } });
    expect(onCount.mock.calls).toEqual([[15], [5], [7]]);
  });

  it('shows the help button of the last "exerciseType" record of the catalogue entry', () => {
    const entry = new ServiceInfoModel({
      serviceType: ServiceType.DIET,
      serviceMetaInformation: new ServiceMetaInformation({
        fields: [
          new Fields({ name: 'exerciseType', helpUrl: 'first.png' }),
          new Fields({ name: 'exerciseType', helpUrl: 'last.png' }),
        ],
      }),
    });
    const pushed = withNavigator(
      <ProgramExerciseTypeWidget exerciseType="NONE" exerciseCount={0} serviceInfo={entry} onTypeChanged={() => {}} onCountChanged={() => {}} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'راهنما' }));
    render(<>{pushed[0]?.build()}</>);
    // One request, for last.png, shows that the later of two records with the same name wins.
    // Neither has a format, so the image dialog is used.
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual(['https://files.tovana.example/files/last.png']);
  });
});

describe('FieldInfoButtonWidget', () => {
  it('takes no room without a record', () => {
    withNavigator(<FieldInfoButtonWidget />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['video', 'dialog', 'video'],
    ['Video', 'dialog', 'image'],
    [undefined, 'dialog', 'image'],
  ])('a record of format %j opens the %s of the %s', (format, kind, content) => {
    // The address ends in .mp4 in every row, so the outcome depends on the format alone and not on
    // the file's ending.
    const pushed = withNavigator(<FieldInfoButtonWidget fields={new Fields({ name: 'age', helpUrl: 'help.mp4', format })} />);
    fireEvent.click(screen.getByRole('button'));
    expect(pushed.map((r) => r.kind)).toEqual([kind]);
    const { container } = render(<>{pushed[0]?.build()}</>);
    expect(container.querySelector('video') !== null).toBe(content === 'video');
  });

  it('does nothing on a tap when the record has no help file', () => {
    const pushed = withNavigator(<FieldInfoButtonWidget fields={new Fields({ name: 'age', format: 'video' })} />);
    fireEvent.click(screen.getByRole('button'));
    // The button is still drawn without a help file; its handler returns before it reaches the
    // navigator.
    expect(pushed).toEqual([]);
  });
});
