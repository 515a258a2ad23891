/*
 * Lists the user's hybrid requests and opens the questionnaire for an existing or a new one.
 * Mounting adds GetHybridsEvent to the account bloc, and ProgramRequestList takes the loaded list
 * out of a GetHybridsSuccess state through listOf.
 */
import { useEffect } from 'react';

import type { AccountBloc } from '@/bloc/account_bloc';
import { GetHybridsEvent } from '@/bloc/account_event';
import { GetHybridsSuccess } from '@/bloc/account_state';
import type { HybridModel } from '@/model/response/Hybrid/hybrid_model';
import type { ServiceInfoModel } from '@/model/response/serviceInfo/ServiceInfoModel';
import { useBloc } from '@/platform/bloc/react';
import { ProgramRequestList } from '@/screens/programs/components/program_request_list';

import { HybridStepsScreen } from './hybrid_steps_screen';
import { hybridModelFrom, newHybridModel } from './hybridRequests';

/** The user's hybrid (diet and exercise) programme requests. */
// The catalogue entry is not used: the hybrid questionnaire shows no per-field help.
export function HybridListScreen(_props: { serviceInfo: ServiceInfoModel }) {
  const accountBloc = useBloc<AccountBloc>();

  // Loads on mount, and again only if the bloc instance changes.
  useEffect(() => {
    const _getHybrids = () => accountBloc.add(new GetHybridsEvent());
    _getHybrids();
  }, [accountBloc]);

  // For any other state listOf gives undefined, which differs from an empty list. An existing item
  // is copied by hybridModelFrom, which also sets the editId that marks an edit.
  return (
    <ProgramRequestList<HybridModel>
      title="برنامه تمرینی و غذایی"
      kindLabel="برنامه ترکیبی"
      newRequestText="اخذ برنامه ترکیبی جدید"
      listOf={(s) => (s instanceof GetHybridsSuccess ? s.list : undefined)}
      fileName={(item) => item.hybridImage}
      questionnaire={(item) => <HybridStepsScreen model={item ? hybridModelFrom(item) : newHybridModel()} />}
    />
  );
}
