import { useState } from "react";

import { FormInput } from "@/components/Form/FormInput";
import { analyticsServiceSettings } from "@/services/analytics/analyticsServiceSettings";
import { analyticsServicesConfig } from "@/services/analytics/analyticsServicesConfig";

import { PrivacyTogglesWrapperStyled } from "./PrivacyTogglesStyles";
import { setTrackingStatus } from "./trackingStatus";

/** One switch per tracking and consent service, drawn from the stored settings. */
export function PrivacyToggles() {
  // Raised after each stored change, so the switches are drawn again from the settings.
  const [, setIncr] = useState(0);
  const _redraw = () => setIncr((incr) => incr + 1);

  return (
    <PrivacyTogglesWrapperStyled testID="privacy-toggles">
      {analyticsServicesConfig.services.map((service) => (
        <FormInput
          key={`analytics-settings-${service.key}`}
          type="switch"
          name={`analytics-settings-${service.key}`}
          label={service.label}
          checked={analyticsServiceSettings.isEnabled(service.key)}
          onChange={(_name, value) => setTrackingStatus(service, value === true, _redraw)}
        />
      ))}
    </PrivacyTogglesWrapperStyled>
  );
}
