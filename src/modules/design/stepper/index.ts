export { QXStepper, type QXStepperInputProps, type QXStepperProps } from './QXStepper';
