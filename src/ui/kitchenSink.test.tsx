/*
 * Mounts one page filled with the kit's controls, the building blocks, the form fields and the
 * drawings, and checks that they draw together without a console error. The page is the only
 * screen of a stack navigator, wrapped in the style provider and the root container, so its
 * components find the theme and the navigation context. The test renders this tree under fake
 * timers, runs the waiting timers once, looks for texts and test ids, and reads the console spy
 * last, when anything that could log has run.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, renderAsync, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { colors } from './colors';

import {
  BackgroundImageContainer,
  ButtonOutline,
  Delimiter,
  EmptyPanelText,
  FullWidthButton,
  InputLabel,
  ItemText,
  LinkButton,
  ListHeader,
  ListSection,
  PageLayout,
  Panel,
  PanelHeader,
  SubmitButton,
  Text,
  ToggleSwitch,
} from './components';
import {
  Checkbox,
  ConfirmationCodeInput,
  FormCheckbox,
  QRCodeField,
  TextBoxField,
} from './components/form';
import {
  Badge,
  Card,
  CardItem,
  CheckBox,
  Input,
  Item,
  Picker,
  RootContainer,
  Spinner,
  StyleProvider,
  Tab,
  Tabs,
  Text as KitText,
  appTheme,
} from './kit';
import * as drawings from './drawings';

/**
 * Created once outside any component; a navigator made during a render would be a new component
 * type each time and would remount its screens.
 */
const Stack = createStackNavigator();

/**
 * Each entry becomes one child of the "drawings" view, so adding or removing a face changes the
 * child count that the test expects.
 */
const connectorFaces = [
  drawings.Ccs,
  drawings.Ccs2,
  drawings.Chademo,
  drawings.Mannekes,
  drawings.MannekesCombo,
  drawings.Sae,
  drawings.ScameConnector,
  drawings.ScameSocket,
  drawings.TeslaR,
  drawings.TeslaS,
];

/**
 * Panel takes its header as a component, not as an element, and gets headerText beside it. The
 * test finds "Active sessions" only if Panel hands that text on to this component.
 */
function SessionsHeader({ headerText }: { headerText: string }) {
  return (
    <PanelHeader>
      <Text>{headerText}</Text>
    </PanelHeader>
  );
}

interface SinkForm {
  qrCode: string;
  message: string;
  terms: boolean;
}

function KitchenSinkPage() {
  // The fields share this one control. Every key of SinkForm starts with a defined value, so the
  // fields begin as controlled ones.
  const { control } = useForm<SinkForm>({
    defaultValues: { qrCode: '', message: '', terms: false },
  });
  return (
    <PageLayout
      backRoute="MainPage"
      headerBodyContent="Kitchen sink"
      footerContent={<FullWidthButton testID="main-button" buttonText="Continue" />}
    >
      <InputLabel message="Your details" />
      <Item rounded>
        <Input placeholder="Station ID" />
      </Item>
      <QRCodeField control={control} />
      <TextBoxField control={control} rowSpan={3} />
      <FormCheckbox control={control} name="terms" />
      <Checkbox isChecked />
      <ConfirmationCodeInput confirmationCode="12" onSubmitEditing={() => undefined} />
      <Picker items={[{ label: 'Refunds', value: 1 }]} placeholder="Category" />
      <CheckBox checked />
      <ButtonOutline buttonText="Log in" />
      <SubmitButton />
      <LinkButton text="Forgot password?" />
      <Panel header={SessionsHeader} headerText="Active sessions">
        <EmptyPanelText title="No sessions" subTitle="Start one from the map" />
      </Panel>
      <Delimiter />
      <ListHeader title="Settings" />
      <ListSection onPress={() => undefined}>
        <ItemText itemLabel="Name" itemText="Alex" />
      </ListSection>
      <ListSection button={ToggleSwitch} buttonConfig={{ switchEnabled: true }}>
        <ItemText itemLabel="Face ID" />
      </ListSection>
      <Card>
        <CardItem header>
          <Badge>
            <KitText>Yours</KitText>
          </Badge>
        </CardItem>
      </Card>
      <View style={{ height: 200 }}>
        <Tabs>
          <Tab heading="Mon">
            <KitText>Monday</KitText>
          </Tab>
          <Tab heading="Tue">
            <KitText>Tuesday</KitText>
          </Tab>
        </Tabs>
      </View>
      <Spinner />
      <View testID="drawings">
        {connectorFaces.map((Face, index) => (
          <Face key={index} color={colors.darkGrey} />
        ))}
        <drawings.SmallClockIcon />
        <drawings.FlashIcon />
        <drawings.CloseIcon />
        <drawings.NetworkLogo />
        <drawings.LogoSmall />
        <drawings.LogoRound />
      </View>
      <BackgroundImageContainer>
        <Text>Welcome</Text>
      </BackgroundImageContainer>
    </PageLayout>
  );
}

describe('the controls kit and building blocks together', () => {
  // Runs after a failed test as well, so fake timers never leak into later ones.
  afterEach(() => jest.useRealTimers());

  it('draw a whole page in the app theme without errors', async () => {
    jest.useFakeTimers();
    // The spy still lets messages through to the console. It is set before the render so that
    // errors logged while mounting count too.
    const errors = jest.spyOn(console, 'error');
    await renderAsync(
      <StyleProvider theme={appTheme}>
        <RootContainer>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="KitchenSinkPage" component={KitchenSinkPage} />
            </Stack.Navigator>
          </NavigationContainer>
        </RootContainer>
      </StyleProvider>,
    );
    // Runs just the timers that are waiting now, not those they start in turn, so a repeating
    // animation cannot keep the test going for ever. The act call lets the resulting state updates
    // settle before the checks.
    await act(async () => jest.runOnlyPendingTimers());

    for (const text of [
      'Kitchen sink',
      'Continue',
      'Log in',
      'Go',
      'Active sessions',
      'No sessions',
      'Settings',
      'Alex',
      'Face ID',
      'Yours',
      'Monday',
      'Welcome',
    ]) {
      // getByText throws unless exactly one element matches, so each text must stay unique on the
      // page.
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The page sets neither of these two ids itself; they come from inside the components it uses.
    expect(screen.getByTestId('back-button')).toBeTruthy();
    expect(screen.getByTestId('station-search-input')).toBeTruthy();
    // Ten connector faces, three icons and three logos.
    expect(screen.getByTestId('drawings').children).toHaveLength(16);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
