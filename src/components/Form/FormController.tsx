import { runInAction } from "mobx";
import { Component, createRef, type ComponentType } from "react";
import type { ScrollViewProps } from "react-native";

import { nextFormElement } from "./focusChain";
import { KeyboardAwareScrollView, type KeyboardAwareScrollHandle } from "./KeyboardAwareScrollView";
import type {
  FieldErrors,
  FocusHandle,
  FormErrorChanges,
  FormFailure,
  FormHandle,
  FormRecord,
  FormViewProps,
  GlobalError,
  ValidationCodeMap,
  ValidationRules,
} from "./types";
import { validateData, withoutPassedFields } from "./validation";

export interface FormProps extends Omit<ScrollViewProps, "children" | "ref"> {
  /** The record the form edits, itself and not a copy; read once, when the form is created. */
  data?: object;
  errors?: FormFailure;
  loading?: boolean;
  done?: boolean;
  error?: unknown;
  onSubmit?: (formData: FormRecord) => void;
  onSuccess?: (formData: FormRecord) => void;
  validationCodeMap?: ValidationCodeMap;
  clientSideValidationRules?: ValidationRules;
  formComponent?: ComponentType<FormViewProps>;
}

export interface FormControllerProps extends FormProps {
  getErrorObjChanges: (failure: FormFailure) => FormErrorChanges;
}

interface FormControllerState {
  fieldErrors: FieldErrors;
  /** Whether the field messages are the rules' own; a server's stay until the next submit. */
  ruleMessages: boolean;
  globalError?: GlobalError;
  /** Raised by every edit: the record is changed in place, so the form draws again by this. */
  revision: number;
}

/** Keeps a form's record and messages, validates and submits it, and maps the request's outcome. */
export class FormController extends Component<FormControllerProps, FormControllerState> {
  override state: FormControllerState = { fieldErrors: {}, ruleMessages: false, revision: 0 };

  private readonly formData: FormRecord = (this.props.data as FormRecord | undefined) ?? {};
  private readonly _textInputRefs: FocusHandle[] = [];
  private _currentTextInputRef: FocusHandle | null = null;
  private readonly _scrollView = createRef<KeyboardAwareScrollHandle>();

  override componentDidUpdate(prevProps: FormControllerProps) {
    if (this.checkForSuccessCall(prevProps)) return;
    const { errors, getErrorObjChanges } = this.props;
    if (errors && errors !== prevProps.errors) {
      const changes = getErrorObjChanges(errors);
      const source = changes.fieldErrors ? { ruleMessages: false } : {};
      this.setState((state) => ({ ...state, ...changes, ...source }), this._scrollToTop);
    }
  }

  /** Calls `onSuccess` when `done` has just turned true; says whether it did. */
  checkForSuccessCall(prevProps: FormControllerProps): boolean {
    if (!this.props.done || prevProps.done) return false;
    this.props.onSuccess?.(this.formData);
    return true;
  }

  private readonly _scrollToTop = () => {
    this._scrollView.current?.scrollTo({ x: 0, y: 0, animated: true });
  };

  /** On failure the messages of this pass replace every earlier one, server messages included. */
  private _validateForm(): boolean {
    const rules = this.props.clientSideValidationRules;
    if (!rules) return true;
    const fieldErrors = validateData(this.formData, rules);
    if (!fieldErrors) return true;
    this.setState({ fieldErrors, ruleMessages: true }, this._scrollToTop);
    return false;
  }

  private readonly _submitForm = () => {
    if (this._validateForm()) this.props.onSubmit?.(this.formData);
  };

  private readonly _changeFormData = (name: string, value: unknown) => {
    // A host may hand in a store's observable record.
    runInAction(() => {
      this.formData[name] = value;
    });
    // A message the rules gave goes as soon as its field passes them.
    const rules = this.props.clientSideValidationRules;
    this.setState(({ revision, fieldErrors, ruleMessages }) => ({
      revision: revision + 1,
      fieldErrors: ruleMessages && rules ? withoutPassedFields(fieldErrors, this.formData, rules) : fieldErrors,
    }));
  };

  private readonly _addToFieldToForm = (handle: FocusHandle) => {
    this._textInputRefs.push(handle);
  };

  private readonly _onFocusField = (handle: FocusHandle | null) => {
    this._currentTextInputRef = handle;
  };

  private readonly _onSubmitEditing = () => {
    this.focusNextFormElement();
  };

  private readonly _getInputs = () => this._textInputRefs;

  _getNextFormElement(): FocusHandle | undefined {
    return nextFormElement(this._textInputRefs, this._currentTextInputRef);
  }

  focusNextFormElement() {
    this._getNextFormElement()?.focus?.();
  }

  override render() {
    const {
      data: _data,
      errors: _errors,
      onSubmit: _onSubmit,
      onSuccess: _onSuccess,
      validationCodeMap: _validationCodeMap,
      clientSideValidationRules: _rules,
      getErrorObjChanges: _getErrorObjChanges,
      formComponent: FormView,
      loading,
      done,
      error,
      ...scrollProps
    } = this.props;
    const form: FormHandle = {
      formData: this.formData,
      fieldErrors: this.state.fieldErrors,
      onChangeFormData: this._changeFormData,
      onAddFieldToForm: this._addToFieldToForm,
      onFocusTextInput: this._onFocusField,
      onSubmitEditing: this._onSubmitEditing,
    };

    return (
      <KeyboardAwareScrollView {...scrollProps} ref={this._scrollView} getInputs={this._getInputs}>
        {FormView ? (
          <FormView
            form={form}
            onSubmit={() => this._submitForm()}
            globalError={this.state.globalError}
            loading={loading}
            done={done}
            error={error}
          />
        ) : null}
      </KeyboardAwareScrollView>
    );
  }
}
