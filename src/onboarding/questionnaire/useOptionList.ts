import { useEffect, useState } from 'react';

import type { AppThunk } from '../../backend/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/rootReducer';
import type { OptionRecord, StoredResult } from '../../core/store/types';
import { hartwynAlert } from '../../core/utils/hartwynAlert';
import { useResult } from '../../ui/hooks/useResult';

/** Where a chooser's list comes from and lands. */
export interface OptionListSource {
  load: () => AppThunk;
  slot: (state: RootState) => StoredResult | null;
  success: string;
  fail: string;
  /** Show a refusal's message in an alert; otherwise it is ignored. */
  alertFailure: boolean;
}

function listIn(reply: StoredResult | null, success: string): OptionRecord[] | null {
  const list = reply?.[success];
  return Array.isArray(list) ? (list as OptionRecord[]) : null;
}

/**
 * A chooser's options: the list kept from the last reply at once, replaced by each
 * new list; a refusal keeps the shown list. The list is asked for once per mount.
 */
export function useOptionList(source: OptionListSource): OptionRecord[] {
  const dispatch = useAppDispatch();
  const reply = useAppSelector(source.slot);
  const [shown, setShown] = useState(() => ({
    reply,
    options: listIn(reply, source.success) ?? [],
  }));
  if (shown.reply !== reply) {
    // A refusal or an emptied slot keeps the list on screen.
    setShown({ reply, options: listIn(reply, source.success) ?? shown.options });
  }
  // A reply kept from an earlier visit is shown, never announced again.
  const loaded = useResult(source.slot, (current) => {
    const failure = current[source.fail];
    if (source.alertFailure && typeof failure === 'string' && failure !== '') hartwynAlert(failure);
  });

  useEffect(() => {
    loaded.expect();
    dispatch(source.load());
  }, [dispatch, source, loaded]);

  return shown.options;
}
