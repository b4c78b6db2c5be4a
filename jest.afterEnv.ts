import AsyncStorage from "@react-native-async-storage/async-storage";

// Each test starts from an empty device storage, so a record saved by one test is never restored
// into the next test's store.
beforeEach(() => AsyncStorage.clear());
