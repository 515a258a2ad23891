/*
 * Requests the diet list when the screen mounts and leaves its display to ProgramRequestList,
 * which gets functions for reading the list out of a state, naming an item's file and building the
 * questionnaire. With an item, the questionnaire works on a request derived from it; without one,
 * on a new request.
 */
import { useEffect } from 'react';

import type { AccountBloc } from '@/bloc/account_bloc';
import { GetDietsEvent } from '@/bloc/account_event';
import { GetDietsSuccess } from '@/bloc/account_state';
import type { DietItemResponse } from '@/model/response/diet/diet_item_response';
import type { ServiceInfoModel } from '@/model/response/serviceInfo/ServiceInfoModel';
import { useBloc } from '@/platform/bloc/react';
import { ProgramRequestList } from '@/screens/programs/components/program_request_list';

import { DietStepsScreen } from './diet_steps_screen';
import { dietRequestFrom, newDietRequest } from './dietRequests';

/** The user's diet programme requests. */
export function DietListScreen({ serviceInfo }: { serviceInfo: ServiceInfoModel }) {
  const accountBloc = useBloc<AccountBloc>();

  // The effect depends on the bloc alone, so a redraw with the same bloc sends no second request.
  useEffect(() => {
    const _getDiets = () => accountBloc.add(new GetDietsEvent());
    _getDiets();
  }, [accountBloc]);

  return (
    <ProgramRequestList<DietItemResponse>
      title="برنامه غذایی"
      kindLabel="برنامه غذایی"
      newRequestText="اخذ برنامه غذایی جدید"
      listOf={(s) => (s instanceof GetDietsSuccess ? s.list : undefined)}
      fileName={(item) => item.dietImage}
      questionnaire={(item) => (
        <DietStepsScreen request={item ? dietRequestFrom(item) : newDietRequest()} serviceInfo={serviceInfo} />
      )}
    />
  );
}
