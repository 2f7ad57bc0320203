import type { ComponentProps } from 'react';

import { EyeToggle } from './EyeToggle';
import { FormField } from './FormField';

type Props = Omit<ComponentProps<typeof FormField>, 'icon' | 'secureTextEntry' | 'trailing'> & {
  placeholder: string;
  masked: boolean;
  onToggleMask: () => void;
};

/** A password field: the lock, the text hidden while masked, and the eye that shows it. */
export function PasswordField({ masked, onToggleMask, placeholder, ...field }: Props) {
  return (
    <FormField
      {...field}
      icon="lock-closed-outline"
      placeholder={placeholder}
      secureTextEntry={masked}
      trailing={<EyeToggle masked={masked} onToggle={onToggleMask} field={placeholder} />}
    />
  );
}
