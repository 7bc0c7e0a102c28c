/*
 * Shows pick-up points as map markers and as carousel cards that share one list and one index, so
 * a marker can scroll to its card and the scroll can enlarge the marker. The city code drives the
 * loading of points; a drag or the position button replaces them with those nearby. A chosen point
 * is sent to the service, and effects watching the store then navigate on or show an alert.
 * Loading and sending replace the whole layout with a spinner, while region, position and city
 * live in this component and survive it.
 */
import { useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import Animated, { useAnimatedScrollHandler, useSharedValue } from "react-native-reanimated";

import {
  addRedboxPoint,
  getOrders,
  getProductsGift,
  getRedboxCities,
  getRedboxNearstPoint,
  getRedboxPoints,
  resetAddPoint,
} from "../../core/api";
import { useAppDispatch, useAppSelector } from "../../core/state/hooks";
import type { LockerPointRecord } from "../../core/types/address";
import { alert } from "../../platform/alert";
import { location } from "../../platform/location";
import type { MapHandle, MapRegion } from "../../platform/map/mapTypes";
import { MapView } from "../../platform/MapView";
import CentredSpinner from "../../ui/components/CentredSpinner";
import FailureLine from "../../ui/components/FailureLine";

import { CONTENT_INSET } from "./carouselInset";
import { offsetOf, scrollXFor, SNAP_STYLE } from "./carouselPlatform";
import type { CartNavigation } from "./cartNavigation";
import LockerMarker from "./LockerMarker";
import {
  cardOffset,
  cityByCode,
  FIRST_CITY,
  hasPosition,
  NEAR_RADIUS,
  regionAround,
} from "./lockerRules";
import { useLockerSizes } from "./lockerSizes";
import PointCard from "./PointCard";
import { CityButton, CitySelect, NoPoints, PositionButton } from "./RedboxParts";
import { giftOrCheckout } from "./shippingRules";

/**
 * Waits up to 20 seconds and accepts a position at most one second old.
 */
const POSITION_REQUEST = { highAccuracy: true, timeoutMs: 20000, maximumAgeMs: 1000 };

/** The locker map: a city's pick-up points on a map and in a carousel of cards to choose from. */
export default function RedboxScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<CartNavigation>();
  const sizes = useLockerSizes();
  // Where the side room is a content inset it lies outside the content, and offsets have to allow
  // for it; where it is padding it is part of the content, so 0 is right. Markers and card
  // scrolling must use this same value.
  const inset = CONTENT_INSET ? sizes.inset : 0;

  const points = useAppSelector((s) => s.redbox.points);
  const cities = useAppSelector((s) => s.redbox.cities);
  const isLoadingPoints = useAppSelector((s) => s.redbox.isLoadingRedboxPoints);
  const isLoadingCities = useAppSelector((s) => s.redbox.isLoadingRedboxCities);
  const isSending = useAppSelector((s) => s.redbox.isLoadingAddRedboxPoint);
  const pointsFailure = useAppSelector((s) => s.redbox.redboxPointsFailure);
  const citiesFailure = useAppSelector((s) => s.redbox.redboxCitiesFailure);
  // A choice can end in two ways: addPoint holds the service's answer, whether accepted or
  // refused, and addFailure tells that the request itself failed. Each has its own effect below.
  const addPoint = useAppSelector((s) => s.redbox.addPoint);
  const addFailure = useAppSelector((s) => s.redbox.redboxAddPointFailure);
  const productsGift = useAppSelector((s) => s.productsGift.productsGift);

  // Changing this is what loads a city's points, through the effect that depends on it.
  const [cityCode, setCityCode] = useState(FIRST_CITY);
  // The device's position is kept apart from the region shown, so the position button still works
  // after the map has moved to a city.
  const [position, setPosition] = useState<{ latitude: number; longitude: number } | null>(null);
  const [region, setRegion] = useState<MapRegion | undefined>(undefined);
  const [citiesOpen, setCitiesOpen] = useState(false);
  const [nearFailed, setNearFailed] = useState(false);

  const map = useRef<MapHandle>(null);
  const carousel = useRef<Animated.ScrollView>(null);
  // The carousel's scroll position, shared with the markers without a React render: the handler
  // writes it and each marker's animated style reads it.
  const offset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((e) => {
    offset.value = offsetOf(e.contentOffset.x);
  });

  useEffect(() => {
    // The position may arrive after the screen has gone; the cleanup lowers this flag so that a
    // late answer sets no state.
    let live = true;
    dispatch(getRedboxCities());
    void location.currentPosition(POSITION_REQUEST).then((at) => {
      if (!live || !at) return;
      setPosition(at);
      setRegion(regionAround(at.latitude, at.longitude));
    });
    // Loaded ahead of need: the offer decides where a chosen point leads, so it should be in the
    // store by then.
    dispatch(getProductsGift());
    return () => {
      live = false;
    };
  }, [dispatch]);
  // Runs at mount with the first city and again when another city is chosen; retrying after a
  // failure dispatches the same request directly.
  useEffect(() => {
    dispatch(getRedboxPoints(cityCode));
  }, [dispatch, cityCode]);

  // a chosen point goes on once the service took it
  useEffect(() => {
    // The answer is reset before leaving, because a success still in the store would navigate
    // again when the screen is next mounted.
    if (addPoint?.success !== true) return;
    dispatch(resetAddPoint());
    const next = giftOrCheckout(productsGift);
    // The cart is fetched again just when the checkout is next; the way through the gift picker
    // skips it here.
    if (next === "CheckoutScreen") dispatch(getOrders(100));
    navigation.navigate(next);
    // productsGift is read as it stands when the answer arrives
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [addPoint, dispatch, navigation]);
  useEffect(() => {
    // Compared strictly with false, so the state without an answer raises no alert. A message that
    // is empty or not text falls back to the fixed words.
    if (addPoint?.success === false) {
      const message = typeof addPoint.message === "string" ? addPoint.message : undefined;
      alert(message || "تعذر اختيار نقطة الاستلام", undefined);
    }
  }, [addPoint]);
  // Starts with whatever failure is already in the store, so an old one is not announced when the
  // screen opens.
  const failedChoice = useRef(addFailure);
  useEffect(() => {
    if (addFailure && addFailure !== failedChoice.current)
      alert("تعذر اختيار نقطة الاستلام، تحقق من الاتصال", undefined);
    // Followed on each change, including the clearing of a failure, so that a later one counts as
    // new and alerts again.
    failedChoice.current = addFailure;
  }, [addFailure]);

  const askNear = useCallback(
    async (latitude: number, longitude: number) => {
      const taken = await dispatch(getRedboxNearstPoint(latitude, longitude, NEAR_RADIUS));
      // An explicit false marks a failed search; any other result takes the failure line away. The
      // points on show are left alone here.
      setNearFailed(taken === false);
    },
    [dispatch],
  );
  // only the customer's own moves ask for the points around the new centre
  const onRegionChange = useCallback(
    (to: MapRegion, isGesture: boolean) => {
      // The map also reports moves made by the region prop and by animateToRegion; without this
      // test the position button would ask twice.
      if (isGesture) void askNear(to.latitude, to.longitude);
    },
    [askNear],
  );
  const handleCurrentLocationPress = () => {
    // Without a known position the button does nothing; it does not ask the device again.
    if (!position) return;
    void askNear(position.latitude, position.longitude);
    map.current?.animateToRegion(regionAround(position.latitude, position.longitude), 500);
  };
  // The marker's index is also the card's index. cardOffset finds where that card rests and
  // scrollXFor turns this into the x the platform's scroll view expects, the counterpart of
  // offsetOf in the scroll handler.
  const onMarkerPress = useCallback(
    (k: number) => {
      carousel.current?.scrollTo({
        x: scrollXFor(cardOffset(k, sizes.step, inset)),
        y: 0,
        animated: true,
      });
    },
    [sizes.step, inset],
  );
  const onSelectedCityOption = (code: string) => {
    setCitiesOpen(false);
    const city = cityByCode(Array.isArray(cities) ? cities : [], code);
    // An unknown code closes the picker and changes nothing else.
    if (!city) return;
    // Moves the map through its region prop, so the move is no gesture and does not ask for nearby
    // points over the city's own.
    setRegion(regionAround(city.lat, city.lng));
    setCityCode(city.code);
  };
  // Returns no outcome to the card; the effects on addPoint and addFailure handle it. The stable
  // identity lets the memoized cards skip drawing.
  const addPointForShipping = useCallback(
    (point: LockerPointRecord) => dispatch(addRedboxPoint(point.id)),
    [dispatch],
  );

  // Has to stay below the hooks, which React needs to run in the same order on each render.
  if (isLoadingPoints || isLoadingCities || isSending) {
    return <CentredSpinner background="#f6f5f5" />;
  }

  // The list is not filtered, because indexes tie markers to cards: if the second of three points
  // has no position, the markers get 0 and 2 and still scroll to the right cards. LockerMarker
  // relies on the hasPosition test, as it reads the location without checking.
  const list: LockerPointRecord[] = Array.isArray(points) ? points : [];
  const cityList = Array.isArray(cities) ? cities : [];
  return (
    <View style={styles.screen}>
      <MapView
        ref={map}
        style={{ width: sizes.width, height: sizes.mapHeight }}
        region={region}
        showsUserLocation
        onRegionChangeComplete={onRegionChange}
        accessibilityLabel="خريطة نقاط الاستلام"
      >
        {list.map((point, i) =>
          hasPosition(point) ? (
            <LockerMarker
              key={i}
              point={point}
              index={i}
              offset={offset}
              step={sizes.step}
              inset={inset}
              onPress={onMarkerPress}
            />
          ) : null,
        )}
      </MapView>
      <CityButton width={sizes.width - 50} onPress={() => setCitiesOpen(true)} />
      {citiesFailure && cityList.length === 0 ? (
        <FailureLine
          text="تعذر تحميل المدن، تحقق من الاتصال"
          onRetry={() => dispatch(getRedboxCities())}
          style={styles.topLine}
          testID="cities-failure"
        />
      ) : null}
      {nearFailed ? (
        <FailureLine
          text="تعذر تحميل النقاط القريبة، تحقق من الاتصال"
          style={styles.topLine}
          testID="near-failure"
        />
      ) : null}
      <PositionButton onPress={handleCurrentLocationPress} />
      <View style={styles.bottom}>
        {list.length > 0 ? (
          <Animated.ScrollView
            ref={carousel}
            horizontal
            pagingEnabled
            snapToInterval={sizes.step}
            snapToAlignment="center"
            decelerationRate="fast"
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            contentInset={CONTENT_INSET ? { left: sizes.inset, right: sizes.inset } : undefined}
            contentContainerStyle={CONTENT_INSET ? null : { paddingHorizontal: sizes.inset }}
            style={SNAP_STYLE}
            accessibilityLabel="نقاط الاستلام"
          >
            {list.map((point, i) => (
              <PointCard key={i} point={point} width={sizes.card} onChoose={addPointForShipping} />
            ))}
          </Animated.ScrollView>
        ) : pointsFailure ? (
          <View style={[styles.empty, { width: sizes.width }]}>
            <FailureLine
              text="تعذر تحميل نقاط الاستلام، تحقق من الاتصال"
              onRetry={() => dispatch(getRedboxPoints(cityCode))}
              testID="points-failure"
            />
          </View>
        ) : (
          <NoPoints width={sizes.width} onPress={() => navigation.navigate("ShippingScreen")} />
        )}
      </View>
      <CitySelect
        visible={citiesOpen}
        cities={cityList}
        onSelect={onSelectedCityOption}
        onClose={() => setCitiesOpen(false)}
      />
    </View>
  );
}

/**
 * The failure lines start at 60, just under the city button, and the empty panel is 150 high like
 * the cards it stands in for.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#f6f5f5" },
  topLine: { position: "absolute", top: 60, left: 16, right: 16, backgroundColor: "white" },
  bottom: { position: "absolute", bottom: 0, left: 0, right: 0 },
  empty: { height: 150, backgroundColor: "white", justifyContent: "center" },
});
