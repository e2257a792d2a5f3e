import { ActivityIndicator } from '@torvo/component-kit';
import { FormSelect } from '@torvo/component-kit/forms/fields';
import { useFloorsQuery, type FloorModel } from '@torvo/data-layer';
import { useMemo } from 'react';

const toOptions = (floors: FloorModel[]) =>
  floors.map((floor) => ({ label: floor.name, value: floor.id }));

/** The floor select of a form with the field "floorId": every floor, the present one too. */
export function FloorField() {
  const { data: floors, isLoading } = useFloorsQuery();
  const options = useMemo(() => (floors ? toOptions(floors) : []), [floors]);
  if (isLoading) return <ActivityIndicator testID="floor-field-loading" />;
  if (!floors) return null;
  return <FormSelect<number> field-id="floorId" options={options} testID="floor-field" />;
}
